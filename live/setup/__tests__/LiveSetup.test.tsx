/* eslint-disable @typescript-eslint/no-require-imports */
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { installLiveServer, type LiveServer } from '@/live/__fixtures__/liveServer';
import { readFileBytes } from '@/live/services/readFileBytes';
import { settleStartIntent, startIntentFor } from '@/live/startIntent';
import { ME, signIn, signOut } from '@/matching/__fixtures__/fakeAccount';
import { router } from '@/matching/__fixtures__/fakeRouter';
import { testQueryClient } from '@/matching/__fixtures__/testQueryClient';

import { LiveSetup } from '../LiveSetup';

type Permission = { granted: boolean; canAskAgain: boolean; status: string; expires: 'never' };

const mockDevice = {
  camera: null as Permission | null,
  microphone: null as Permission | null,
  askCamera: jest.fn(async () => undefined),
  askMicrophone: jest.fn(async () => undefined),
  liveSupported: true,
  memberId: '0e4c1d7a-3b7e-4c51-9d0b-2f8f3c6a9b10' as string | null,
};

jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/core/account/AccountProvider', () => require('@/matching/__fixtures__/fakeAccount'));
jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  return {
    CameraView: (props: { facing: string; mirror: boolean }) => (
      <View testID="camera-view" {...props} />
    ),
    useCameraPermissions: () => [mockDevice.camera, mockDevice.askCamera],
    useMicrophonePermissions: () => [mockDevice.microphone, mockDevice.askMicrophone],
  };
});
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@/live/services/readFileBytes', () => ({ readFileBytes: jest.fn() }));
jest.mock('@/live/services/readMemberId', () => ({
  readMemberId: async () => mockDevice.memberId,
}));
jest.mock('@/live/services/nativeLiveSupported', () => ({
  get nativeLiveSupported() {
    return mockDevice.liveSupported;
  },
}));

const GRANTED: Permission = {
  granted: true,
  canAskAgain: true,
  status: 'granted',
  expires: 'never',
};
const BLOCKED: Permission = {
  granted: false,
  canAskAgain: false,
  status: 'denied',
  expires: 'never',
};
const FALLBACK =
  'Live service could not complete this request. Check your connection and try again.';

const pickImage = jest.mocked(ImagePicker.launchImageLibraryAsync);
const readBytes = jest.mocked(readFileBytes);

let server: LiveServer;
let client: QueryClient;

async function show() {
  render(
    <QueryClientProvider client={client}>
      <LiveSetup />
    </QueryClientProvider>,
  );
  await settle();
}

/** Lets the fake server answer and the cache hand the answer on (it notifies through timers). */
async function settle() {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function typeTitle(text: string) {
  await press('setup-details');
  fireEvent.changeText(screen.getByTestId('setup-title'), text);
  await press('setup-details-done');
}

/** Presses Go live and waits until the attempt has run to its end, 50 ms pause included. */
async function goLive() {
  await press('go-live');
  await waitFor(() => expect(screen.getByTestId('go-live')).not.toHaveTextContent(/Preparing/), {
    timeout: 5000,
  });
  await settle();
}

const goLiveDisabled = () => screen.getByTestId('go-live').props.accessibilityState?.disabled;

beforeEach(() => {
  client = testQueryClient();
  server = installLiveServer();
  server.command = () => ({ streamId: 'room-new' });
  mockDevice.camera = GRANTED;
  mockDevice.microphone = GRANTED;
  mockDevice.liveSupported = true;
  mockDevice.memberId = ME;
  mockDevice.askCamera.mockClear();
  mockDevice.askMicrophone.mockClear();
  router.replace.mockClear();
  router.push.mockClear();
  signIn();
});

afterEach(() => {
  client.clear();
  restoreFetch();
  settleStartIntent('room-new');
});

describe('signed out', () => {
  it('shows only the sign-in card, asks nothing of the server, and goes back to the tab', async () => {
    signOut();
    await show();
    expect(screen.getByTestId('setup-signed-out')).toHaveTextContent(/Sign in to go live/);
    expect(server.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('setup-signed-out-action'));
    expect(router.push).toHaveBeenCalledWith('/auth');
    router.canGoBack.mockReturnValueOnce(false);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)/live');
  });
});

describe('signed in', () => {
  it('prepares a public room with the trimmed title and opens it as host', async () => {
    await show();
    await typeTitle('  Late night talk  ');
    expect(screen.getByTestId('setup-edit-title')).toHaveTextContent(/Late night talk/);
    await press('setup-details');
    expect(screen.getByText('19/80')).toBeOnTheScreen();
    await press('setup-cat-Gaming');
    await press('setup-details-done');
    await press('setup-flip');
    await press('setup-mic');
    await goLive();

    expect(server.commands()).toEqual([
      {
        action: 'prepare',
        payload: { title: 'Late night talk', category: 'Gaming', privacy: 'public' },
      },
    ]);
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/live/[id]',
      params: { id: 'room-new', start: '1', mic: '0', cam: '1', facing: 'environment' },
    });
    // The room learns the start choice from setup itself, never from its link.
    expect(startIntentFor('room-new', ME)).toEqual({
      streamId: 'room-new',
      owner: ME,
      microphone: false,
      camera: true,
      facing: 'environment',
    });
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  it('sends one prepare for two quick presses', async () => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    server.command = () => new Promise((resolve) => (answer = resolve));
    await show();
    await typeTitle('Hello');
    await act(async () => {
      fireEvent.press(screen.getByTestId('go-live'));
      fireEvent.press(screen.getByTestId('go-live'));
    });
    await settle();
    expect(screen.getByTestId('go-live')).toHaveTextContent(/Preparing room…/);
    await act(async () => answer({ streamId: 'room-new' }));
    await waitFor(() => expect(router.replace).toHaveBeenCalledTimes(1));
    expect(server.commands()).toHaveLength(1);
  });

  it('asks for a title before sending anything', async () => {
    await show();
    await typeTitle('   ');
    await press('go-live');
    expect(screen.getByTestId('setup-details-sheet')).toHaveTextContent(
      /Give your broadcast a title\./,
    );
    expect(server.commands()).toEqual([]);
  });

  it('uploads the cover first and sends its path', async () => {
    pickImage.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cover.png', mimeType: 'image/png', width: 9, height: 16 }],
    });
    readBytes.mockResolvedValue(new Uint8Array([1, 2, 3]));
    server.command = (body) =>
      body.action === 'cover' ? { path: 'covers/me/1.png' } : { streamId: 'room-new' };
    await show();
    await typeTitle('With cover');
    await press('setup-details');
    await press('setup-cover');
    expect(pickImage).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [9, 16],
      quality: 0.7,
    });
    expect(screen.getByText('Change cover')).toBeOnTheScreen();
    await press('setup-details-done');
    await goLive();
    expect(server.commands()).toEqual([
      { action: 'cover', payload: { mime: 'image/png', data: 'AQID' } },
      {
        action: 'prepare',
        payload: {
          title: 'With cover',
          category: 'Dating and Relationships',
          privacy: 'public',
          coverPath: 'covers/me/1.png',
        },
      },
    ]);
  });

  it('refuses a cover over 2 MB before any request and keeps the screen', async () => {
    pickImage.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///big.jpg', mimeType: undefined, width: 9, height: 16 }],
    });
    readBytes.mockResolvedValue(new Uint8Array(2_097_153));
    await show();
    await typeTitle('Too big');
    await press('setup-details');
    await press('setup-cover');
    await press('setup-details-done');
    await goLive();
    expect(screen.getByText('Choose a cover smaller than 2 MB.')).toBeOnTheScreen();
    expect(server.commands()).toEqual([]);
    expect(router.replace).not.toHaveBeenCalled();

    // Tapping the banner clears it.
    fireEvent.press(screen.getByText('Choose a cover smaller than 2 MB.'));
    expect(screen.queryByText('Choose a cover smaller than 2 MB.')).toBeNull();
  });

  it.each([
    ['an answer without a stream id', () => ({ id: 'room-new' }), FALLBACK],
    [
      'a refusal with a message',
      () => ({ status: 403, body: { message: 'Live hosting is paused.' } }),
      'Live hosting is paused.',
    ],
  ])('stays on setup with the reason after %s', async (_name, answer, text) => {
    server.command = answer;
    await show();
    await typeTitle('Hello');
    await goLive();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
    expect(goLiveDisabled()).toBe(false);
  });

  it('keeps Go live disabled while the status has not arrived, and names what is not ready', async () => {
    let answer: (status: {
      configured: boolean;
      schemaReady: boolean;
      message?: string;
    }) => void = () => undefined;
    server.status = () => new Promise((resolve) => (answer = resolve));
    await show();
    expect(goLiveDisabled()).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () =>
      answer({ configured: true, schemaReady: false, message: 'Storage is migrating.' }),
    );
    await settle();
    expect(screen.getByText('Storage is migrating.')).toBeOnTheScreen();
    expect(goLiveDisabled()).toBe(true);
  });

  it('says when readiness could not be checked', async () => {
    server.status = () => ({ status: 500 });
    await show();
    expect(
      screen.getByText('Live readiness could not be checked. Reopen this screen to retry.'),
    ).toBeOnTheScreen();
    expect(goLiveDisabled()).toBe(true);
  });

  it('creates no room when in-app live media cannot run in this build', async () => {
    mockDevice.liveSupported = false;
    await show();
    await typeTitle('Hello');
    await goLive();
    expect(
      screen.getByText('The API address for in-app Live is missing. No room was created.'),
    ).toBeOnTheScreen();
    expect(server.commands()).toEqual([]);
  });

  it('sends nothing when another member has signed in meanwhile', async () => {
    mockDevice.memberId = 'someone-else';
    await show();
    await typeTitle('Hello');
    await goLive();
    expect(server.commands()).toEqual([]);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('shows the front camera mirrored, and the back camera as it is', async () => {
    await show();
    expect(screen.getByTestId('camera-view').props).toMatchObject({
      facing: 'front',
      mirror: true,
    });
    await press('setup-flip');
    expect(screen.getByTestId('camera-view').props).toMatchObject({
      facing: 'back',
      mirror: false,
    });
    await press('setup-cam');
    expect(screen.getByText('Camera off')).toBeOnTheScreen();
  });

  it('explains a blocked camera without a button and still goes live', async () => {
    mockDevice.camera = BLOCKED;
    mockDevice.microphone = BLOCKED;
    await show();
    expect(screen.getByText('Camera access is blocked')).toBeOnTheScreen();
    expect(screen.queryByTestId('allow-camera')).toBeNull();
    expect(
      screen.getByText(
        'Microphone access is blocked. Enable it in settings so viewers can hear you.',
      ),
    ).toBeOnTheScreen();
    await typeTitle('Hello');
    await goLive();
    expect(router.replace).toHaveBeenCalled();
  });

  it('asks for the camera and microphone only when the member allows them', async () => {
    mockDevice.camera = null;
    mockDevice.microphone = null;
    await show();
    expect(mockDevice.askCamera).not.toHaveBeenCalled();
    expect(screen.getByText('Camera preview is off')).toBeOnTheScreen();
    await press('allow-camera');
    expect(mockDevice.askCamera).toHaveBeenCalledTimes(1);
    expect(mockDevice.askMicrophone).toHaveBeenCalledTimes(1);
  });
});
