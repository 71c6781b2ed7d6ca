import { useEffect, useState } from 'react';

export const SEARCH_DEBOUNCE_MS = 350;
export const SEARCH_MAX = 80;

/** The search text to send: trimmed and cut to 80 characters, 350 ms after the last change. */
export function useAppliedSearch(typed: string): string {
  const [applied, setApplied] = useState('');
  useEffect(() => {
    const timer = setTimeout(
      () => setApplied(typed.trim().slice(0, SEARCH_MAX)),
      SEARCH_DEBOUNCE_MS,
    );
    return () => clearTimeout(timer);
  }, [typed]);
  return applied;
}
