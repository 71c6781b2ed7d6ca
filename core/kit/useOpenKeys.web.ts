import { useRef } from 'react';

type KeyEvent = {
  key: string;
  shiftKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
};
type MenuEvent = { preventDefault: () => void };

const isActivation = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

/**
 * Enter and Space open on release, so that a key held down neither repeats into what opened nor
 * turns into the pressable's own long press; the context-menu key (and the browser's context-menu
 * event, which Shift+F10 and the secondary button give) opens at once. A release counts only
 * after its press on this control: one that follows a press elsewhere (a sheet closed with Enter
 * that hands the focus back) opens nothing.
 */
export function useOpenKeys(open: () => void) {
  const armed = useRef<string | null>(null);
  return {
    // Runs before the pressable's own key handling, which would start a press and its long press.
    onKeyDownCapture: (event: KeyEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)) {
        event.preventDefault();
        event.stopPropagation();
        open();
        return;
      }
      if (!isActivation(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
      armed.current = event.key;
    },
    onKeyUp: (event: KeyEvent) => {
      if (!isActivation(event.key) || armed.current !== event.key) return;
      armed.current = null;
      event.preventDefault();
      open();
    },
    onBlur: () => {
      armed.current = null;
    },
    onContextMenu: (event: MenuEvent) => {
      event.preventDefault();
      open();
    },
  };
}
