import { useCallback, useLayoutEffect, useRef } from 'react';

/** A handler that stays the same function and calls the latest `handler`. */
export function useSteady<A extends unknown[]>(
  handler: (...args: A) => void,
): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
