/** Each prompt text is also the key of its answer in the document's `prompts`. */
export const PROMPTS: readonly string[] = [
  'My idea of a perfect date is...',
  'Something you should know about me...',
  'I am happiest when...',
  'My biggest passion is...',
  'The quickest way to my heart is...',
  'My dream destination is...',
];
