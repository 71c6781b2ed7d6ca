type KeyDown = { key: string; preventDefault: () => void };

/**
 * The browser's keys for a radio button or checkbox: React Native Web presses them on Enter only
 * (Space is a button's key there), while keyboard members tick them with Space.
 */
export function pressOnSpace(press: () => void): { onKeyDown: (event: KeyDown) => void } {
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      press();
    },
  };
}
