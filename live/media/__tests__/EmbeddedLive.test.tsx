/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { EmbeddedLive } from '../EmbeddedLive';
import { MEDIA_SENTENCES } from '../mediaMessages';
import type { EmbeddedLiveProps } from '../useMediaBridge';

type Permission = { granted: boolean; canAskAgain: boolean };

const mockPage = {
  inject: jest.fn(),
  camera: { granted: true, canAskAgain: true } as Permission | null,
  microphone: { granted: true, canAskAgain: true } as Permission | null,
};

jest.mock('@/core/lib', () => {
  const actual = jest.requireActual('@/core/lib');
  return {
    ...actual,
    buildSettings: { ...actual.buildSettings, webOrigin: 'https://kemmiru.test' },
  };
});
jest.mock('expo-camera', () => ({
  useCameraPermissions: () => [mockPage.camera, jest.fn(async () => undefined)],
  useMicrophonePermissions: () => [mockPage.microphone, jest.fn(async () => undefined)],
}));
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => ({ injectJavaScript: mockPage.inject }));
    return <View {...props} />;
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

const ENDPOINT = 'https://kemmiru.test/api/live/native-media';
const SESSION = '0b6f1f7e-2d7c-4a57-9d0a-5f3c1b2a9e10';

let appState: ((state: AppStateStatus) => void) | undefined;

function props(extra: Partial<EmbeddedLiveProps> = {}): EmbeddedLiveProps {
  return {
    credentials: { token: 'media-1', serverUrl: 'wss://m', role: 'host', streamId: 's1' },
    microphone: true,
    camera: true,
    facing: 'user',
    sessionId: SESSION,
    onConnection: jest.fn(),
    onError: jest.fn(),
    ...extra,
  };
}

const view = () => screen.getByTestId('live-media-native');
const loadEnd = () => act(() => view().props.onLoadEnd({ nativeEvent: { url: ENDPOINT } }));
const pageSays = (message: Record<string, unknown>) =>
  act(() =>
    view().props.onMessage({
      nativeEvent: {
        data: JSON.stringify({ version: 1, sessionId: SESSION, ...message }),
        url: ENDPOINT,
      },
    }),
  );
const configures = () =>
  mockPage.inject.mock.calls
    .map(([script]) => String(script))
    .filter((s) => s.includes('receive('));

beforeEach(() => {
  jest.useFakeTimers();
  mockPage.inject.mockClear();
  mockPage.camera = { granted: true, canAskAgain: true };
  mockPage.microphone = { granted: true, canAskAgain: true };
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('waiting for the page', () => {
  it('fails exactly 30 s after arming, with a fresh 30 s after a return from the background', () => {
    const given = props();
    render(<EmbeddedLive {...given} />);
    act(() => jest.advanceTimersByTime(20_000));
    act(() => appState?.('background'));
    expect(given.onConnection).toHaveBeenLastCalledWith('disconnected');
    expect(screen.getByText('Live is paused while the app is in the background.')).toBeTruthy();
    act(() => appState?.('active'));
    act(() => jest.advanceTimersByTime(29_999));
    expect(given.onError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(given.onConnection).toHaveBeenLastCalledWith('failed');
    expect(given.onError).toHaveBeenCalledWith(MEDIA_SENTENCES.timeout);
    expect(screen.getByTestId('live-native-retry')).toBeTruthy();
  });

  it('probes every 750 ms and configures once the page is ready', () => {
    const given = props();
    render(<EmbeddedLive {...given} />);
    loadEnd();
    act(() => jest.advanceTimersByTime(1500));
    const probes = mockPage.inject.mock.calls.filter(([s]) => String(s).includes('handshake'));
    expect(probes).toHaveLength(3);
    pageSays({ type: 'ready' });
    expect(given.onConnection).toHaveBeenLastCalledWith('connecting');
    expect(configures()).toHaveLength(1);
    expect(configures()[0]).toContain(`"sessionId":"${SESSION}"`);
    expect(configures()[0]).toContain('"background":"#0E0A17"');
  });

  it('reloads after the background and configures again after the new ready', () => {
    render(<EmbeddedLive {...props()} />);
    loadEnd();
    pageSays({ type: 'ready' });
    act(() => appState?.('background'));
    expect(screen.queryByTestId('live-media-native')).toBeNull();
    act(() => appState?.('active'));
    loadEnd();
    pageSays({ type: 'ready' });
    expect(configures()).toHaveLength(2);
  });

  it('retries with a new page and the same session id', () => {
    const given = props();
    render(<EmbeddedLive {...given} />);
    loadEnd();
    pageSays({ type: 'error', value: 'capture' });
    expect(given.onError).toHaveBeenCalledWith(MEDIA_SENTENCES.capture);
    fireEvent.press(screen.getByTestId('live-native-retry'));
    loadEnd();
    pageSays({ type: 'ready' });
    expect(configures().at(-1)).toContain(`"sessionId":"${SESSION}"`);
  });

  it('passes touches to the page only while its audio is blocked', () => {
    render(<EmbeddedLive {...props()} />);
    const touches = () =>
      screen.UNSAFE_getByProps({ testID: 'live-media-layer' }).props.pointerEvents;
    expect(touches()).toBe('none');
    pageSays({ type: 'audio', value: 'blocked' });
    expect(touches()).toBe('auto');
    pageSays({ type: 'audio', value: 'playing' });
    expect(touches()).toBe('none');
  });
});

describe('permissions', () => {
  it('never asks a viewer, whose camera choice is on, for access', () => {
    mockPage.camera = { granted: false, canAskAgain: true };
    mockPage.microphone = null;
    render(
      <EmbeddedLive
        {...props({ credentials: { token: 't', serverUrl: 's', role: 'viewer', streamId: 's1' } })}
      />,
    );
    expect(screen.getByTestId('live-media-native')).toBeTruthy();
  });

  it('sends a blocked host to the settings', () => {
    mockPage.camera = { granted: false, canAskAgain: false };
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    render(<EmbeddedLive {...props()} />);
    expect(screen.getByText('Open settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-native-permissions'));
    expect(settings).toHaveBeenCalled();
  });
});
