import { useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { buildSettings } from '@/core/lib';
import { useLiveColors } from '@/core/theme';

import { MEDIA_SENTENCES, readMediaMessage } from './mediaMessages';
import { parseWebUrl } from './parseWebUrl';
import {
  allowedMediaNavigation,
  nativeMediaEndpoint,
  type LiveCredentials,
  type MediaConfigureCommand,
  type MediaConnectionState,
  type MediaFacing,
} from './nativeMedia';

export const HANDSHAKE_EVERY_MS = 750;
export const READY_WITHIN_MS = 30_000;

export type EmbeddedLiveProps = {
  credentials: LiveCredentials;
  microphone: boolean;
  camera: boolean;
  facing: MediaFacing;
  sessionId: string;
  onConnection: (state: MediaConnectionState) => void;
  onError: (message: string) => void;
};

/** How the platform's view reaches the page: a handshake probe and one configure command. */
export type PageChannel = {
  handshake: () => void;
  configure: (command: MediaConfigureCommand) => void;
};

export const mediaEndpoint = nativeMediaEndpoint(buildSettings.webOrigin);

/** The endpoint's origin: the only one the media view talks to. */
export const mediaOrigin = mediaEndpoint ? (parseWebUrl(mediaEndpoint)?.origin ?? null) : null;

/**
 * The app's side of the media page bridge, shared by the phone's web view and the web build's
 * frame: handshake and its time-out, configure, the page's messages, permissions, background
 * pauses, failures and retry.
 */
export function useMediaBridge(props: EmbeddedLiveProps, channel: PageChannel) {
  const { credentials, microphone, camera, facing, sessionId } = props;
  const colors = useLiveColors();
  const endpoint = mediaEndpoint;
  const [ready, setReady] = useState(false);
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');
  const [audioBlocked, setAudioBlocked] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const loadedAtEndpoint = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(props);
  const pipe = useRef(channel);
  useLayoutEffect(() => {
    latest.current = props;
    pipe.current = channel;
  });
  const [cameraPermission, askCamera] = useCameraPermissions();
  const [micPermission, askMicrophone] = useMicrophonePermissions();

  const publishes = credentials.role !== 'viewer';
  const cameraMissing = publishes && camera && cameraPermission?.granted !== true;
  const micMissing = publishes && microphone && micPermission?.granted !== true;
  const missing = cameraMissing || micMissing;
  const blocked =
    (cameraMissing && cameraPermission !== null && !cameraPermission.canAskAgain) ||
    (micMissing && micPermission !== null && !micPermission.canAskAgain);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fail = useCallback((sentence: string) => {
    if (!mounted.current) return;
    setError(sentence);
    setReady(false);
    latest.current.onConnection('failed');
    latest.current.onError(sentence);
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (!mounted.current) return;
      if (next === 'background') {
        setForeground(false);
        setReady(false);
        latest.current.onConnection('disconnected');
      } else if (next === 'active') {
        setForeground(true);
      }
    });
    return () => subscription.remove();
  }, []);

  // Waiting for the page: probe every 750 ms, give up after 30 s; each new situation starts afresh.
  useEffect(() => {
    if (!endpoint || !foreground || missing || ready || error !== null) return undefined;
    const probe = setInterval(() => pipe.current.handshake(), HANDSHAKE_EVERY_MS);
    const limit = setTimeout(() => fail(MEDIA_SENTENCES.timeout), READY_WITHIN_MS);
    return () => {
      clearInterval(probe);
      clearTimeout(limit);
    };
  }, [endpoint, foreground, missing, ready, error, attempt, sessionId, fail]);

  const background = colors.liveBg;
  useEffect(() => {
    if (!ready || !foreground || missing) return;
    pipe.current.configure({
      type: 'configure',
      sessionId,
      credentials,
      microphone,
      camera,
      facing,
      background,
    });
  }, [ready, foreground, missing, sessionId, credentials, microphone, camera, facing, background]);

  const onMessage = useCallback(
    (text: unknown, url: string | null | undefined) => {
      if (!mounted.current) return;
      const effect = readMediaMessage(text, {
        url,
        endpoint,
        sessionId,
        loadedAtEndpoint: loadedAtEndpoint.current,
      });
      switch (effect.kind) {
        case 'ready':
          setReady(true);
          latest.current.onConnection('connecting');
          return;
        case 'connection':
          latest.current.onConnection(effect.state);
          return;
        case 'audio':
          setAudioBlocked(effect.blocked);
          return;
        case 'fail':
          fail(effect.sentence);
          return;
        default:
          return;
      }
    },
    [endpoint, sessionId, fail],
  );

  const onLoadStart = useCallback(() => {
    loadedAtEndpoint.current = false;
  }, []);

  const onLoadEnd = useCallback(
    (url: string | null | undefined) => {
      loadedAtEndpoint.current = allowedMediaNavigation(url, endpoint);
      if (loadedAtEndpoint.current) pipe.current.handshake();
    },
    [endpoint],
  );

  const retry = useCallback(() => {
    loadedAtEndpoint.current = false;
    setError(null);
    setReady(false);
    setAudioBlocked(false);
    setAttempt((n) => n + 1);
  }, []);

  const grant = useCallback(async () => {
    try {
      if (blocked) {
        await Linking.openSettings();
        return;
      }
      if (cameraMissing) await askCamera();
      if (micMissing) await askMicrophone();
    } catch {
      fail(MEDIA_SENTENCES.permission);
    }
  }, [blocked, cameraMissing, micMissing, askCamera, askMicrophone, fail]);

  const shown =
    endpoint !== undefined && credentials.token !== '' && foreground && !missing && error === null;

  const panel = useMemo(() => {
    if (!endpoint) return { text: 'In-app Live needs the API address configured.', button: null };
    if (error !== null)
      return { text: error, button: { label: 'Retry connection', id: 'live-native-retry' } };
    if (missing)
      return {
        text: 'Allow camera and microphone access to broadcast inside Kemmiru.',
        button: {
          label: blocked ? 'Open settings' : 'Allow access',
          id: 'live-native-permissions',
        },
      };
    return { text: 'Live is paused while the app is in the background.', button: null };
  }, [endpoint, error, missing, blocked]);

  return {
    endpoint,
    shown,
    attempt,
    audioBlocked,
    background,
    panel,
    onMessage,
    onLoadStart,
    onLoadEnd,
    retry,
    grant,
    fail,
  };
}
