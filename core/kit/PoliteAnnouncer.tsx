import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The least time between two announcements of one region. */
export const ANNOUNCE_GAP_MS = 4000;

export type PoliteAnnouncerProps = {
  /** The newest item's id; none before anything has arrived. */
  id: string | null;
  /** What is said of it. */
  text: string;
  /** False while the items are loading: what is there once they have loaded arrived earlier. */
  ready?: boolean;
  testID?: string;
};

type Said = { id: string; text: string };

/**
 * A polite live region that says the newest item once: the items already there when it starts
 * are not said, and a burst of arrivals (a busy room) is said as its latest item, at most once
 * every `ANNOUNCE_GAP_MS`. The region is drawn out of sight; screen readers read it all the same.
 */
export function PoliteAnnouncer({ id, text, ready = true, testID }: PoliteAnnouncerProps) {
  const [said, setSaid] = useState<Said | null>(null);
  // The id of the newest item already said or left unsaid; undefined until the items are ready.
  const seen = useRef<string | null | undefined>(undefined);
  const waiting = useRef<Said | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastAt = useRef(Number.NEGATIVE_INFINITY);

  useEffect(() => {
    if (!ready) return;
    if (seen.current === undefined) {
      seen.current = id;
      return;
    }
    if (id === null || id === seen.current) return;
    seen.current = id;
    waiting.current = { id, text };
    // An announcement already waits for its turn: it says this newer item instead.
    if (timer.current !== null) return;
    // Always after this draw, so the region exists before its words change.
    timer.current = setTimeout(
      () => {
        timer.current = null;
        lastAt.current = Date.now();
        setSaid(waiting.current);
      },
      Math.max(0, lastAt.current + ANNOUNCE_GAP_MS - Date.now()),
    );
  }, [id, text, ready]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <View
      testID={testID}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      pointerEvents="none"
      style={styles.hidden}
    >
      {/* A new text node for each item, so that two items with the same words are both said. */}
      {said ? <Text key={said.id}>{said.text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden' },
});
