import { useCallback, useEffect, useRef, useState } from 'react';
import { usePreventRemove, useNavigation } from 'expo-router/react-navigation';

import { showAlert } from '@/core/alert';
import type { SaveState } from '@/core/form';

import { usePageLeaveWarning } from './usePageLeaveWarning';

const HELD_STATES: readonly SaveState[] = ['pending', 'saving', 'error'];

/**
 * Holds every way out of the screen while changes are unsaved: it saves first and leaves when that
 * works, or asks whether to stay or discard. Gives `release`, which lets the screen go and then
 * runs the given exit once the hold is off.
 */
export function useLeaveGuard(
  saveState: SaveState,
  flush: () => Promise<boolean>,
): (exit: () => void) => void {
  const navigation = useNavigation();
  const [released, setReleased] = useState(false);
  const [exitCount, setExitCount] = useState(0);
  const exitRef = useRef<(() => void) | null>(null);

  const release = useCallback((exit: () => void) => {
    exitRef.current = exit;
    setReleased(true);
    setExitCount((count) => count + 1);
  }, []);

  // The exit runs after the redraw that lifted the hold, so it is not held again.
  useEffect(() => {
    const exit = exitRef.current;
    if (!released || !exit) return;
    exitRef.current = null;
    exit();
  }, [released, exitCount]);

  const held = !released && HELD_STATES.includes(saveState);
  usePageLeaveWarning(held);
  usePreventRemove(held, ({ data }) => {
    const repeat = () => release(() => navigation.dispatch(data.action));
    void flush().then((saved) => {
      if (saved) {
        repeat();
        return;
      }
      showAlert(
        'Changes not saved',
        'Your latest edits could not be saved. Stay to retry, or discard them.',
        [
          { text: 'Stay', style: 'cancel' },
          { text: 'Discard', style: 'destructive', onPress: repeat },
        ],
      );
    });
  });

  return release;
}
