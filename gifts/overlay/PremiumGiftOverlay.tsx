import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import {
  useGetGiftAnimations,
  useGetSampleGiftAnimations,
  type GiftAnimationConfig,
  type GiftAnimations,
} from '@/api';

import { AnimatedGift, type GiftShowProps } from './AnimatedGift';
import { GiftToast } from './GiftToast';
import { animationUrl, playbackSource } from './animationMedia';

/** How long a gift waits for the animation list before it shows as a toast. */
export const LIST_WAIT_MS = 3000;

/**
 * The live list of gift animations under its shared key; the live room keeps the same query
 * from the moment it opens.
 */
export function useGiftAnimations(enabled = true) {
  return useGetGiftAnimations({
    query: { enabled, retry: false, staleTime: 10_000, refetchInterval: 15_000 },
  });
}

function useSampleGiftAnimations(enabled: boolean) {
  return useGetSampleGiftAnimations({
    query: { enabled, retry: false, staleTime: 60_000, refetchInterval: false },
  });
}

/**
 * Media counts when it is there and its address, if any, may be loaded; an empty address still
 * plays (and falls back to the toast when its picture never comes).
 */
const playable = (config: GiftAnimationConfig) => {
  if (!config.media) return false;
  const source = playbackSource(config.media);
  return !source || animationUrl(source) !== '';
};

export function animationFor(giftId: string, list: GiftAnimations | undefined) {
  return list?.items?.find(
    (item) => item.giftId === giftId && item.enabled === true && playable(item),
  );
}

/**
 * One gift arrival: its server animation when there is an enabled one and motion is not reduced,
 * else the toast. Nothing shows while the answer on reduced motion, or a loading list, is awaited.
 */
export default function PremiumGiftOverlay(props: GiftShowProps) {
  const sample = props.sample ?? false;
  const live = useGiftAnimations(!sample);
  const samples = useSampleGiftAnimations(sample);
  const list = sample ? samples : live;
  const [reduced, setReduced] = useState<boolean | null>(null);
  const [waited, setWaited] = useState(false);

  useEffect(() => {
    let current = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => current && setReduced(on))
      .catch(() => current && setReduced(false));
    const timer = setTimeout(() => setWaited(true), LIST_WAIT_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, []);

  const config = animationFor(props.giftId, list.data);
  if (reduced === null || (!config && list.isLoading && !waited)) return null;
  if (config && !reduced) return <AnimatedGift {...props} config={config} />;
  return (
    <GiftToast
      artwork={props.artwork}
      sender={props.sender}
      giftName={props.giftName}
      quantity={props.quantity ?? 1}
      coins={props.coins ?? null}
      top={130}
      onDone={props.onDone}
    />
  );
}
