import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * In the browser a reload or a closed tab passes the navigator by: while edits are unsaved, the
 * browser asks before the page goes. In the app every way out goes through the navigator's hold.
 */
export function usePageLeaveWarning(held: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !held) return undefined;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when a return value is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [held]);
}
