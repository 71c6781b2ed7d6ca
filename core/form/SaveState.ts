/** The state of an autosaving form as `SaveIndicator` shows it. */
export type SaveState = 'idle' | 'pending' | 'saving' | 'saved' | 'error';
