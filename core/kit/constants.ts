import { Platform } from 'react-native';

/**
 * For a scroll area with nothing focusable inside. The browser's arrow and page keys scroll only
 * the area that has the focus, so there it becomes a Tab stop of its own; phones scroll it with
 * their screen reader's gestures and need nothing more.
 */
export const KEYBOARD_SCROLL: { tabIndex?: 0 } = Platform.OS === 'web' ? { tabIndex: 0 } : {};
