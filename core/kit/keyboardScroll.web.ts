/**
 * For a scroll area with nothing focusable inside: the browser's arrow and page keys scroll only
 * the area that has the focus, so it becomes a Tab stop of its own.
 */
export const KEYBOARD_SCROLL: { tabIndex?: 0 } = { tabIndex: 0 };
