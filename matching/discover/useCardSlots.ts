import { startTransition, useEffect, useState } from 'react';

/** The deck's two card places: what each one is dealt (a card key), or nothing. */
export type CardSlots = readonly [string | null, string | null];

const EMPTY: CardSlots = [null, null];

/**
 * Deals the top card and the next one into the two places, moving as little as it can: a place that
 * holds a card keeps it, so the waiting card comes to the top where it is, and the flown card's
 * place takes the card after it. A place that holds nothing yet gets the next card only once
 * `buildNext` allows. Returns `slots` itself when nothing changes.
 */
export function dealCardSlots(
  slots: CardSlots,
  top: string | null,
  next: string | null,
  buildNext: boolean,
): CardSlots {
  if (top === null) return slots[0] === null && slots[1] === null ? slots : EMPTY;
  let topAt = slots.indexOf(top);
  if (topAt < 0) topAt = next !== null && slots[0] === next ? 1 : 0;
  const nextAt = 1 - topAt;
  const nextKey = next !== null && (slots[nextAt] !== null || buildNext) ? next : null;
  const dealt: [string | null, string | null] = topAt === 0 ? [top, nextKey] : [nextKey, top];
  return dealt[0] === slots[0] && dealt[1] === slots[1] ? slots : dealt;
}

/**
 * The card places of a deck whose top and next cards are `top` and `next`, kept across draws.
 * A place that holds nothing yet is filled in a low-priority draw of its own after the one that
 * asks for it, so that the first draw builds the top card alone and shows it sooner; until then
 * (a few frames) the top card covers the deck.
 */
export function useCardSlots(top: string | null, next: string | null): CardSlots {
  const [slots, setSlots] = useState<CardSlots>(EMPTY);
  const [buildable, setBuildable] = useState<string | null>(null);
  const dealt = dealCardSlots(slots, top, next, buildable === next);
  // Stored during the draw, so the draw that moves the deck deals its cards at once.
  if (dealt !== slots) setSlots(dealt);
  const nextUnbuilt = next !== null && !dealt.includes(next);
  useEffect(() => {
    if (nextUnbuilt) startTransition(() => setBuildable(next));
  }, [next, nextUnbuilt]);
  return dealt;
}
