import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { GiftAnimationMedia } from '@/api';

import { animationUrl, playbackSource } from './animationMedia';

/** How long a picture may take to load before the gift falls back to its toast. */
export const PLAYBACK_WATCHDOG_MS = 8000;

type Props = {
  media: GiftAnimationMedia;
  still?: boolean;
  onStarted: () => void;
  onDone: () => void;
  onError: () => void;
};

/**
 * Plays a gift's animated WebP once: reports when it has started, when its time is up, or that it
 * failed (also when it has not loaded within the watchdog's time).
 */
export default function AnimationPlayback({
  media,
  still = false,
  onStarted,
  onDone,
  onError,
}: Props) {
  const source = playbackSource(media);
  const uri = animationUrl(source);
  const latest = useRef({ onStarted, onDone, onError, durationMs: media.durationMs, still });
  useEffect(() => {
    latest.current = { onStarted, onDone, onError, durationMs: media.durationMs, still };
  });
  const timers = useRef<{
    watchdog?: ReturnType<typeof setTimeout>;
    done?: ReturnType<typeof setTimeout>;
  }>({});
  const started = useRef(false);

  useEffect(() => {
    const held = timers.current;
    held.watchdog = setTimeout(() => {
      if (!started.current) latest.current.onError();
    }, PLAYBACK_WATCHDOG_MS);
    return () => {
      clearTimeout(held.watchdog);
      clearTimeout(held.done);
    };
  }, []);

  if (!uri) return null;
  const onLoad = () => {
    if (started.current) return;
    started.current = true;
    clearTimeout(timers.current.watchdog);
    latest.current.onStarted();
    if (!latest.current.still) {
      timers.current.done = setTimeout(() => latest.current.onDone(), latest.current.durationMs);
    }
  };
  const onFail = () => {
    clearTimeout(timers.current.watchdog);
    latest.current.onError();
  };
  return (
    <Image
      testID="gift-animation"
      source={{ uri, cacheKey: source }}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      autoplay={!still}
      cachePolicy="memory-disk"
      onLoad={onLoad}
      onError={onFail}
      accessible={false}
      accessibilityLabel=""
      aria-hidden
    />
  );
}
