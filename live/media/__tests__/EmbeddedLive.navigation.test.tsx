import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EmbeddedLive } from '../EmbeddedLive';

// The web view as it runs on Android: its own navigation step decides before the page may load.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));
jest.mock('react-native-webview', () => {
  const WebView = jest.requireActual('react-native-webview/lib/WebView.android').default;
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('@/core/lib', () => {
  const actual = jest.requireActual('@/core/lib');
  return {
    ...actual,
    buildSettings: { ...actual.buildSettings, webOrigin: 'https://kemmiru.test' },
  };
});
jest.mock('expo-camera', () => {
  const granted = { granted: true, canAskAgain: true };
  return {
    useCameraPermissions: () => [granted, jest.fn()],
    useMicrophonePermissions: () => [granted, jest.fn()],
  };
});

const { default: nativeModule } = jest.requireMock(
  'react-native-webview/lib/NativeRNCWebViewModule',
) as { default: { shouldStartLoadWithLockIdentifier: jest.Mock } };
const ENDPOINT = 'https://kemmiru.test/api/live/native-media';

/** What the phone's web view asks before it follows an address; the answer to each lock. */
function navigate(url: string, lockIdentifier: number): boolean | undefined {
  screen.getByTestId('live-media-native').props.onShouldStartLoadWithRequest({
    nativeEvent: { url, lockIdentifier, navigationType: 'other', isTopFrame: true },
  });
  const answer = nativeModule.shouldStartLoadWithLockIdentifier.mock.calls.find(
    ([, lock]) => lock === lockIdentifier,
  );
  return answer?.[0];
}

beforeEach(() => {
  nativeModule.shouldStartLoadWithLockIdentifier.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('where the media view may go', () => {
  it.each([
    ['another https site', 'https://elsewhere.test/', false],
    ['the endpoint over http', 'http://kemmiru.test/api/live/native-media', false],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['a phone number', 'tel:+15550100', false],
    ['the app store', 'market://details?id=com.example', false],
    ['the endpoint with a query', `${ENDPOINT}?next=https://elsewhere.test`, false],
    ['the endpoint itself', ENDPOINT, true],
  ])('%s: follows the app rule and hands nothing to the system', (_name, url, allowed) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(
      <EmbeddedLive
        credentials={{ token: 'media-1', serverUrl: 'wss://m', role: 'viewer', streamId: 's1' }}
        microphone={false}
        camera={false}
        facing="user"
        sessionId="0b6f1f7e-2d7c-4a57-9d0a-5f3c1b2a9e10"
        onConnection={jest.fn()}
        onError={jest.fn()}
      />,
    );
    expect(navigate(url, 41)).toBe(allowed);
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
