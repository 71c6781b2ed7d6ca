import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing } from 'react-native';

import type { EntranceRecord } from '@/effects/art';
import { EFFECT_MS, LOOP_MS, REDUCED_MS, type EffectKind } from '@/effects/table';

import {
  ENTRANCE_FLOOR_MS,
  ENTRANCE_WAIT_MS,
  FADE_IN_MS,
  FADE_OUT_MS,
  NATIVE_DRIVER,
  REDUCED_T,
  STILL_FRAME,
} from './constants';

const useNativeDriver = NATIVE_DRIVER;

export interface BurstClocks {
  t: Animated.Value;
  loop: Animated.Value;
  opacity: Animated.Value;
  /** The reduced-motion answer; null until it arrives. */
  reduced: boolean | null;
  /** Whether the entrance picture is shown in place of the drawn scene. */
  entranceInUse: boolean;
  onEntranceReady: () => void;
  onEntranceFailed: () => void;
}

function reduceMotion(): Promise<boolean> {
  try {
    return AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => on === true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

/**
 * Runs the clocks of one effect: progress `t` over the effect's length, the ambient `loop` and the
 * stage's fade in, hold and fade out, after which the owner's latest `onDone` is called.
 */
export function useBurstClocks(
  kind: EffectKind,
  still: boolean,
  entrance: EntranceRecord | undefined,
  onDone: () => void,
): BurstClocks {
  const [t] = useState(() => new Animated.Value(0));
  const [loop] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [reduced, setReduced] = useState<boolean | null>(still ? true : null);
  const [failed, setFailed] = useState(false);
  // Belongs to the stage, not to a run: a picture that was ready before a run lets it start at once.
  const ready = useRef<{ fired: boolean; pending: (() => void) | null }>({
    fired: false,
    pending: null,
  });
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  const entranceInUse = entrance !== undefined && !failed;
  const entranceMs = entrance?.durationMs;

  useEffect(() => {
    if (still) {
      t.setValue(STILL_FRAME.t);
      loop.setValue(STILL_FRAME.loop);
      opacity.setValue(1);
      return undefined;
    }
    let current = true;
    let deadline: ReturnType<typeof setTimeout> | undefined;
    const running: Animated.CompositeAnimation[] = [];
    const slot = ready.current;

    void reduceMotion().then((on) => {
      if (!current) return;
      setReduced(on);
      const start = () => {
        if (deadline !== undefined) clearTimeout(deadline);
        deadline = undefined;
        slot.pending = null;
        const length = on
          ? REDUCED_MS
          : entranceInUse
            ? Math.max(ENTRANCE_FLOOR_MS, entranceMs ?? 0)
            : (EFFECT_MS[kind] ?? EFFECT_MS.fallback);
        if (on) {
          t.setValue(REDUCED_T);
        } else {
          const progress = Animated.timing(t, {
            toValue: 1,
            duration: length,
            easing: Easing.linear,
            useNativeDriver,
          });
          loop.setValue(0);
          const ambient = Animated.loop(
            Animated.timing(loop, {
              toValue: 1,
              duration: LOOP_MS,
              easing: Easing.linear,
              useNativeDriver,
            }),
          );
          running.push(progress, ambient);
          progress.start();
          ambient.start();
        }
        const fade = Animated.sequence([
          Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }),
          Animated.delay(length - FADE_IN_MS - FADE_OUT_MS),
          Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }),
        ]);
        running.push(fade);
        fade.start(({ finished }) => {
          if (finished && current) done.current();
        });
      };
      if (!entranceInUse || slot.fired) {
        start();
        return;
      }
      slot.pending = start;
      deadline = setTimeout(() => {
        if (current && !slot.fired) setFailed(true);
      }, ENTRANCE_WAIT_MS);
    });

    return () => {
      current = false;
      if (deadline !== undefined) clearTimeout(deadline);
      slot.pending = null;
      for (const animation of running) animation.stop();
    };
  }, [kind, still, entranceInUse, entranceMs, t, loop, opacity]);

  const onEntranceReady = useCallback(() => {
    const slot = ready.current;
    if (slot.fired) return;
    slot.fired = true;
    const start = slot.pending;
    slot.pending = null;
    start?.();
  }, []);
  const onEntranceFailed = useCallback(() => setFailed(true), []);

  return { t, loop, opacity, reduced, entranceInUse, onEntranceReady, onEntranceFailed };
}
