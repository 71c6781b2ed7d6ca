import { useEffect } from 'react';

/**
 * A reload or a closed tab passes the navigator by: while edits are unsaved, the browser asks
 * before the page goes.
 */
export function usePageLeaveWarning(held: boolean): void {
  useEffect(() => {
    if (!held) return undefined;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when a return value is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [held]);
}
