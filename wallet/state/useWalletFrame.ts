import { useCallback, useEffect, useRef, useState } from 'react';

import type { WalletOutcome } from './WalletOutcome';

/**
 * What every asynchronous wallet step checks after each wait: `generation` moves on at every
 * account change and when the screen closes, and `latestOwner` follows the owner of each redraw.
 */
export function useWalletFrame(owner: string | null) {
  const generation = useRef(0);
  const latestOwner = useRef(owner);
  const [outcome, setOutcome] = useState<WalletOutcome | null>(null);

  useEffect(() => {
    latestOwner.current = owner;
  });

  const isCurrent = useCallback(
    (started: number, startedFor?: string | null) =>
      generation.current === started &&
      (startedFor === undefined || latestOwner.current === startedFor),
    [],
  );

  /** Moves `generation` on, so every step started before drops its results; gives the new value. */
  const bump = useCallback(() => {
    generation.current += 1;
    return generation.current;
  }, []);

  return { owner, generation, latestOwner, isCurrent, bump, outcome, setOutcome };
}

export type WalletFrame = ReturnType<typeof useWalletFrame>;
