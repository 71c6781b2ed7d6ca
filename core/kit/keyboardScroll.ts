/**
 * For a scroll area with nothing focusable inside: phones scroll it with their screen reader's
 * gestures and need nothing more (`keyboardScroll.web.ts` for the browser).
 */
export const KEYBOARD_SCROLL: { tabIndex?: 0 } = {};
