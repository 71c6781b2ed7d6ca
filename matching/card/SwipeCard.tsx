import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import {
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type Ref,
} from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { fonts, useColors } from '@/core/theme';
import { CardPhoto } from './CardPhoto';
import { cardShade } from './cardShade';
import { cardTopLabel } from './cardTopLabel';
import {
  FLING_MS,
  RETURN_SPRING,
  cardMetrics,
  claimsPan,
  dragPosition,
  flingTarget,
  likeStampOpacity,
  passStampOpacity,
  releaseAction,
  tiltDegrees,
} from './swipeMath';
import type { SwipeAction, SwipeProfile } from './SwipeProfile';
import { SwipeStamp } from './SwipeStamp';

// Fixed for the whole run on purpose: a later window resize does not change how far a swipe goes.
const { cardWidth: CARD_WIDTH, swipeThreshold: SWIPE_THRESHOLD } = cardMetrics(
  Dimensions.get('window').width,
);

export type SwipeCardHandle = {
  /** Flies the card off to one side and reports the action once; later calls do nothing. */
  fling: (action: SwipeAction) => void;
};

export type SwipeCardProps = {
  profile: SwipeProfile;
  onSwiped: (action: SwipeAction) => void;
  showDistance: boolean;
  onOpen?: () => void;
  /**
   * Drawn under the top card as the next one: only its photo shows, faded, smaller and a little
   * lower, and it takes no touches. Turning this off makes it the top card without building it
   * again, so the photo is already decoded and on screen when the card above flies off.
   */
  waiting?: boolean;
  /**
   * What the card stands for in its owner's deck. A new value makes it a fresh card at rest: the
   * owner can move one card from profile to profile instead of building a new one for each. A
   * flight under way still reports, into the deal it started in; a drag under way lets go.
   */
  deal?: string;
  ref?: Ref<SwipeCardHandle>;
};

type CardOwner = { deal?: string; onSwiped: (action: SwipeAction) => void };

/**
 * One card of the Discover deck. Dragged past the threshold, or told to through `fling`, it flies
 * off and reports "like" or "pass" once; after that it is inert until its owner deals it again.
 */
export const SwipeCard = memo(function SwipeCard({
  profile,
  onSwiped,
  showDistance,
  onOpen,
  waiting = false,
  deal,
  ref,
}: SwipeCardProps) {
  const colors = useColors();
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const flung = useSharedValue(false);
  const touchStartX = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);

  // A fling reports to the owner's latest callback for the deal it was flung in, even if the owner
  // redrew during the flight or has dealt the card something else since.
  const owner = useRef<CardOwner>({ deal, onSwiped });
  const previousOwner = useRef<CardOwner | null>(null);
  // Counts deals, so that a drag that began before the latest one leaves the card alone.
  const deals = useRef(0);
  const dealNumber = useSharedValue(0);
  const panDealNumber = useSharedValue(0);
  useLayoutEffect(() => {
    const seen = owner.current;
    if (seen.deal === deal) {
      seen.onSwiped = onSwiped;
      return;
    }
    previousOwner.current = seen;
    owner.current = { deal, onSwiped };
    deals.current += 1;
    dealNumber.set(deals.current);
    // Cancelling a flight ends it here, and it reports as if it had landed.
    cancelAnimation(x);
    cancelAnimation(y);
    x.set(0);
    y.set(0);
    flung.set(false);
  });
  const report = useCallback((action: SwipeAction, flungIn: string | undefined) => {
    const target = [owner.current, previousOwner.current].find((o) => o?.deal === flungIn);
    target?.onSwiped(action);
  }, []);

  const startFling = useCallback(
    (action: SwipeAction) => {
      'worklet';
      // Decided on the UI thread only, so a release and a `fling` call can never both start one.
      if (flung.get()) return;
      flung.set(true);
      const target = flingTarget(action, CARD_WIDTH);
      y.set(withTiming(target.y, { duration: FLING_MS }));
      x.set(
        withTiming(target.x, { duration: FLING_MS }, () => {
          scheduleOnRN(report, action, deal);
        }),
      );
    },
    [deal, flung, report, x, y],
  );

  useImperativeHandle(
    ref,
    () => ({ fling: (action: SwipeAction) => scheduleOnUI(startFling, action) }),
    [startFling],
  );

  const follow = useCallback(
    (event: { absoluteX: number; absoluteY: number }) => {
      'worklet';
      if (flung.get() || panDealNumber.get() !== dealNumber.get()) return;
      const at = dragPosition(event.absoluteX - panStartX.get(), event.absoluteY - panStartY.get());
      x.set(at.x);
      y.set(at.y);
    },
    [dealNumber, flung, panDealNumber, panStartX, panStartY, x, y],
  );

  const pan = useMemo(() => {
    const gesture = Gesture.Pan();
    // Only the top card answers to the pan's name.
    if (!waiting) gesture.withTestId('swipe-card-pan');
    return (
      gesture
        .enabled(!waiting)
        // Never claim on touch-down, so a tap still reaches the open button.
        .manualActivation(true)
        .onTouchesDown((event, manager) => {
          'worklet';
          const touch = event.allTouches[0];
          if (flung.get() || !touch) {
            manager.fail();
            return;
          }
          if (event.numberOfTouches === 1) touchStartX.set(touch.absoluteX);
        })
        .onTouchesMove((event, manager) => {
          'worklet';
          const touch = event.allTouches[0];
          if (touch && claimsPan(touch.absoluteX - touchStartX.get(), flung.get())) {
            manager.activate();
          }
        })
        .onBegin((event) => {
          'worklet';
          panDealNumber.set(dealNumber.get());
          panStartX.set(event.absoluteX);
          panStartY.set(event.absoluteY);
        })
        // The card follows from the claiming move on, measured from touch-down rather than from
        // activation so it does not lag the finger.
        .onStart(follow)
        .onUpdate(follow)
        .onEnd((event, success) => {
          'worklet';
          if (flung.get() || panDealNumber.get() !== dealNumber.get()) return;
          const action = success
            ? releaseAction(event.absoluteX - panStartX.get(), SWIPE_THRESHOLD)
            : null;
          if (action) {
            startFling(action);
          } else {
            x.set(withSpring(0, RETURN_SPRING));
            y.set(withSpring(0, RETURN_SPRING));
          }
        })
    );
  }, [
    dealNumber,
    flung,
    follow,
    panDealNumber,
    panStartX,
    panStartY,
    startFling,
    touchStartX,
    waiting,
    x,
    y,
  ]);

  const cardMotion = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.get() },
      { translateY: y.get() },
      { rotate: `${tiltDegrees(x.get(), CARD_WIDTH)}deg` },
    ],
  }));
  const likeFade = useAnimatedStyle(() => ({
    opacity: likeStampOpacity(x.get(), SWIPE_THRESHOLD),
  }));
  const passFade = useAnimatedStyle(() => ({
    opacity: passStampOpacity(x.get(), SWIPE_THRESHOLD),
  }));

  const shade = cardShade(colors.scrim);
  const place = [profile.city, profile.country].filter(Boolean).join(', ');

  // While waiting everything but the photo is left out of the drawing (and of what screen readers
  // read) with display none, so that coming to the top only changes styles. The shade stays laid
  // out, only clear: it draws itself from its measured size.
  const hidden = waiting && styles.hidden;

  return (
    <View style={[styles.slot, waiting ? styles.waiting : styles.front]}>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={waiting ? undefined : 'swipe-card'}
          style={[styles.card, !waiting && { backgroundColor: colors.cardElevated }, cardMotion]}
        >
          <View style={styles.passive}>
            <CardPhoto source={profile.photo} />
            <LinearGradient
              colors={shade.colors}
              locations={shade.locations}
              style={[StyleSheet.absoluteFill, waiting && styles.clear]}
            />
          </View>

          <View style={[styles.topRow, hidden]}>
            <View style={[styles.pill, { backgroundColor: colors.overlay }]}>
              <Text style={[styles.pillText, { color: colors.onPhoto }]} numberOfLines={1}>
                {cardTopLabel(profile, showDistance)}
              </Text>
            </View>
            {onOpen ? (
              <Pressable
                testID="open-profile-detail"
                accessibilityRole="button"
                accessibilityLabel="Open profile"
                hitSlop={10}
                onPress={onOpen}
                style={({ pressed }) => [
                  styles.openButton,
                  { backgroundColor: colors.overlay },
                  pressed && styles.openPressed,
                ]}
              >
                <Feather name="arrow-up-right" size={16} color={colors.onPhoto} />
              </Pressable>
            ) : null}
          </View>

          <SwipeStamp
            label="LIKE"
            icon="heart"
            color={colors.primaryForeground}
            background={colors.primary}
            style={[styles.likeStamp, hidden, likeFade]}
          />
          <SwipeStamp
            label="PASS"
            icon="x"
            color={colors.foreground}
            background={colors.card}
            style={[styles.passStamp, hidden, passFade]}
          />

          <View style={[styles.bottom, hidden]}>
            <Text style={[styles.name, { color: colors.onPhoto }]} numberOfLines={1}>
              {`${profile.name}, ${profile.age}`}
            </Text>
            {profile.verifiedSample ? (
              <>
                {place ? (
                  <Text style={[styles.place, { color: colors.onPhotoMuted }]}>
                    {place.toUpperCase()}
                  </Text>
                ) : null}
                <Text style={[styles.sampleNote, { color: colors.onPhotoMuted }]}>
                  Fictional sample
                </Text>
              </>
            ) : null}
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { ...StyleSheet.absoluteFill },
  // The next card peeking out under the top one.
  waiting: { opacity: 0.5, transform: [{ translateY: 8 }, { scale: 0.94 }], pointerEvents: 'none' },
  // Cards keep their order among their siblings as they move up the deck; the top one draws over.
  front: { zIndex: 1 },
  hidden: { display: 'none' },
  clear: { opacity: 0 },
  card: {
    ...StyleSheet.absoluteFill,
    borderRadius: 22,
    overflow: 'hidden',
  },
  // The photo must never be the target of a mouse drag on the web build.
  passive: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  topRow: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
  pill: {
    flexShrink: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  pillText: { fontFamily: fonts.medium, fontSize: 12 },
  openButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
  },
  openPressed: { opacity: 0.7 },
  likeStamp: { left: 18, transform: [{ rotate: '-10deg' }] },
  passStamp: { right: 18, transform: [{ rotate: '10deg' }] },
  bottom: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 24,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  name: { fontFamily: fonts.bold, fontSize: 30, letterSpacing: -0.5 },
  place: { fontFamily: fonts.semibold, fontSize: 12, letterSpacing: 1.2, marginTop: 4 },
  sampleNote: { fontFamily: fonts.regular, fontSize: 11, marginTop: 2 },
});
