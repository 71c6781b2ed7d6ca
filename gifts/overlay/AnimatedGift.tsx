import Feather from '@expo/vector-icons/Feather';
import { useAudioPlayer, useAudioPlayerStatus, type AudioPlayer } from 'expo-audio';
import { Image, type ImageSource } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { GiftAnimationConfig } from '@/api';
import { PoliteAnnouncer } from '@/core/kit';
import type { ArtworkKey } from '@/gifts/catalog';
import { useLiveDesign } from '@/live/design';

import AnimationPlayback from './AnimationPlayback';
import { GiftToast } from './GiftToast';
import { toastLabel } from './ToastContent';
import { animationUrl } from './animationMedia';
import { giftBand, giftLine, giftSound, soundJoinAt } from './giftStage';

export type GiftShowProps = {
  giftId: string;
  artwork: ArtworkKey | string;
  sender: string;
  giftName: string;
  avatar?: ImageSource;
  quantity?: number;
  coins?: number | null;
  onDone: () => void;
  sample?: boolean;
  still?: boolean;
  quarter?: boolean;
};

const VOLUME = 0.25;

type RejectionTarget = {
  addEventListener?: (
    type: 'unhandledrejection',
    listener: (event: { reason: unknown; preventDefault: () => void }) => void,
  ) => void;
};

// The browser's audio player starts a sound with the media element's play() and drops its
// promise, so a pause that comes before the sound starts (the gift ends, the sound is turned off,
// the player is released) rejects it where nothing can catch it. That sound was meant to stop:
// such a rejection is let go quietly. Phones have no such event and nothing to let go.
(globalThis as RejectionTarget).addEventListener?.('unhandledrejection', (event) => {
  const { reason } = event;
  if (
    typeof reason === 'object' &&
    reason !== null &&
    'name' in reason &&
    reason.name === 'AbortError' &&
    'message' in reason &&
    typeof reason.message === 'string' &&
    reason.message.includes('play()')
  ) {
    event.preventDefault();
  }
});

/** Plays the gift's sound at its volume from where it stands. */
function playQuietly(player: AudioPlayer): void {
  player.volume = VOLUME;
  player.play();
}

/** A gift's server animation in a band across the screen, with its sender card and sound. */
export function AnimatedGift(props: GiftShowProps & { config: GiftAnimationConfig }) {
  const { artwork, sender, giftName, avatar, quantity = 1, coins = null, still = false } = props;
  const t = useLiveDesign();
  const { height: windowHeight } = useWindowDimensions();
  const [config] = useState(props.config);
  const media = config.media!;
  const band = giftBand(windowHeight, config.tier, props.quarter);

  const [enter] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  const [started, setStarted] = useState(false);
  const [failed, setFailed] = useState(false);
  const [soundOn, setSoundOn] = useState(giftSound.on);
  const marks = useRef({ finished: false, soundStarted: false, startedAt: 0 });
  const done = useRef(props.onDone);
  useEffect(() => {
    done.current = props.onDone;
  });

  const soundUri = media.soundUrl ? animationUrl(media.soundUrl) : '';
  // Fetched once per app run and played from memory afterwards, however often the gift comes.
  const player = useAudioPlayer(soundUri ? { uri: soundUri } : null, { downloadFirst: true });
  const status = useAudioPlayerStatus(player);
  const hasSound = Boolean(soundUri);

  useEffect(() => {
    if (!soundOn) player.pause();
  }, [soundOn, player]);

  useEffect(() => {
    const mark = marks.current;
    if (!soundOn || !started || !status.isLoaded || !hasSound || still || mark.soundStarted) return;
    const at = soundJoinAt((Date.now() - mark.startedAt) / 1000, status.duration);
    mark.soundStarted = true;
    if (at === null) return;
    player
      .seekTo(at)
      .then(() => playQuietly(player))
      .catch(() => {
        mark.soundStarted = false;
        setSoundOn(false);
      });
  }, [soundOn, started, status.isLoaded, status.duration, hasSound, still, player]);

  useEffect(() => {
    const mark = marks.current;
    return () => {
      mark.finished = true;
      enter.stopAnimation();
    };
  }, [enter]);

  const onStarted = useCallback(() => {
    marks.current.startedAt = Date.now();
    setStarted(true);
    Animated.spring(enter, { toValue: 1, friction: 9, tension: 80, useNativeDriver: true }).start();
  }, [enter]);

  const onPlaybackDone = useCallback(() => {
    if (still || marks.current.finished) return;
    marks.current.finished = true;
    player.pause();
    Animated.timing(fade, { toValue: 0, duration: 240, useNativeDriver: true }).start(
      ({ finished }) => {
        if (finished) done.current();
      },
    );
  }, [still, player, fade]);

  const onError = useCallback(() => {
    player.pause();
    setFailed(true);
  }, [player]);

  const toggleSound = () => {
    const next = !soundOn;
    setSoundOn(next);
    giftSound.set(next);
    if (!next) return;
    try {
      playQuietly(player);
      marks.current.soundStarted = true;
    } catch {
      setSoundOn(false);
    }
  };

  if (failed) {
    return (
      <GiftToast
        artwork={artwork}
        sender={sender}
        giftName={giftName}
        quantity={quantity}
        coins={coins}
        top={130}
        onDone={() => done.current()}
      />
    );
  }

  return (
    <View testID="premium-gift-overlay" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <PoliteAnnouncer
        testID="gift-band-announcer"
        id={started ? 'band' : null}
        // Said as the toast says it, once the band has started to play.
        text={toastLabel({ sender, giftName, quantity, coins })}
      />
      <Animated.View
        testID="gift-animation-band"
        pointerEvents="none"
        style={[
          styles.band,
          {
            top: band.top,
            height: band.height,
            opacity: Animated.multiply(enter, fade),
            transform: [
              { translateX: enter.interpolate({ inputRange: [0, 1], outputRange: [-75, 0] }) },
            ],
          },
        ]}
      >
        <AnimationPlayback
          media={media}
          still={still}
          onStarted={onStarted}
          onDone={onPlaybackDone}
          onError={onError}
        />
      </Animated.View>
      {started ? (
        <Animated.View
          testID="gift-sender-card"
          style={[
            styles.card,
            {
              top: band.cardTop,
              backgroundColor: t.liveGlass,
              borderColor: t.liveBorder,
              opacity: fade,
            },
          ]}
        >
          <View style={[styles.avatar, { backgroundColor: t.primarySoft }]}>
            {avatar ? (
              <Image source={avatar} style={styles.avatarPicture} accessible={false} />
            ) : (
              <Text style={[styles.initial, { color: t.liveText, fontFamily: t.fonts.bold }]}>
                {sender.trim().charAt(0).toUpperCase()}
              </Text>
            )}
          </View>
          <View style={styles.words}>
            <Text
              numberOfLines={1}
              style={[styles.sender, { color: t.liveText, fontFamily: t.fonts.bold }]}
            >
              {sender}
            </Text>
            <Text
              numberOfLines={1}
              style={[styles.line, { color: t.star, fontFamily: t.fonts.medium }]}
            >
              {giftLine(giftName, quantity, coins)}
            </Text>
          </View>
          {hasSound ? (
            <Pressable
              testID="gift-sound"
              accessibilityRole="button"
              accessibilityLabel={soundOn ? 'Mute gift sounds' : 'Enable gift sounds'}
              hitSlop={8}
              onPress={toggleSound}
              style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
            >
              <Feather name={soundOn ? 'volume-2' : 'volume-x'} size={18} color={t.liveText} />
            </Pressable>
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0 },
  card: {
    position: 'absolute',
    left: 12,
    maxWidth: '94%',
    marginRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 14,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
  },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: 34, height: 34 },
  initial: { fontSize: 15 },
  words: { flexShrink: 1 },
  sender: { fontSize: 13 },
  line: { fontSize: 12 },
});
