/* eslint-disable @typescript-eslint/no-require-imports */
import { configure } from '@testing-library/react-native';
import { WebSocket } from 'ws';

// Screens wait on timers and the query cache; a loaded CI machine needs more than a second.
configure({ asyncUtilTimeout: 10_000 });

// jest-expo mocks every native module, Expo Go's among them, so expo-notifications takes each test
// file for an Expo Go session and warns once that remote push left Expo Go. The app runs in
// development and store builds, never in Expo Go: that one notice is dropped, every other warning
// goes through.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && first.startsWith('expo-notifications: Android Push')) return;
  warn(...args);
};

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    volume: 1,
    muted: false,
    remove: jest.fn(),
  }),
  createAudioPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    volume: 1,
    muted: false,
    remove: jest.fn(),
  }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

const g = globalThis as { WebSocket?: unknown };
if (!g.WebSocket) g.WebSocket = WebSocket;
// Jest cannot run dynamic import() without vm modules; hand the gift drawings over directly.
jest.mock('@/gifts/art/loadSvgGiftArt', () => ({
  loadSvgGiftArt: async () => require('@/gifts/art/SvgGiftArt'),
}));
