/** "dark" is for controls drawn over pictures or video; anything else draws the light tone. */
export type Tone = 'light' | 'dark';
