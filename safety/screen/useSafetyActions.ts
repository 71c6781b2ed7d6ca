import { useCallback, useRef, useState } from 'react';

import { safetyError, useSafety, type SafetyInput } from '@/safety/context';

/** Runs one action at a time through the safety context and keeps its outcome sentence. */
export function useSafetyActions() {
  const { act } = useSafety();
  const [busy, setBusy] = useState(false);
  // The press itself is refused while busy, before the next render disables the buttons.
  const running = useRef(false);
  const [success, setSuccess] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  const run = useCallback(
    async (input: SafetyInput) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setSuccess(null);
      setFailure(null);
      try {
        const result = await act(input);
        setSuccess(typeof result?.message === 'string' ? result.message : null);
      } catch (error) {
        setFailure(safetyError(error));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [act],
  );

  return { busy, success, failure, run };
}
