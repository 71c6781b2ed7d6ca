/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

import {
  installFetch,
  jsonResponse,
  restoreFetch,
  type SentRequest,
} from '@/api/__fixtures__/fakeFetch';
import type { ProfileMediaItem } from '@/api';
import { deferred, testQueryClient } from '@/matching/__fixtures__';
import { account, signInWith } from '@/profile/__fixtures__/editorAccount';
import { PhotoManager } from '@/profile/media';

jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/core/account/AccountProvider', () => require('@/profile/__fixtures__/editorAccount'));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));
// The factory may mention mockPng because Jest's hoisting accepts outside variables whose names
// begin with "mock". The constant is read when the function is called, not when the module is
// mocked, so its later definition does no harm.
jest.mock('@/profile/media/readAssetBytes', () => ({
  readAssetBytes: jest.fn(async () => mockPng),
}));
jest.mock('@/profile/media/mediaStorage', () => ({
  uploadMediaBytes: jest.fn(async () => undefined),
}));

/**
 * These are the same mock functions the hook calls, fetched so that a test can swap one reply or
 * inspect the arguments.
 */
const { readAssetBytes } = jest.requireMock('@/profile/media/readAssetBytes') as {
  readAssetBytes: jest.Mock;
};
const { uploadMediaBytes } = jest.requireMock('@/profile/media/mediaStorage') as {
  uploadMediaBytes: jest.Mock;
};
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * Builds the opening bytes of a file from number lists and text: fileStart([0x89], 'PNG') gives
 * 0x89, 0x50, 0x4e, 0x47. Number lists carry the bytes that have no readable character.
 */
const fileStart = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part)] : part)),
  );
/**
 * The first eight bytes are the signature that pictureTypeOf compares in full, so shortening it
 * would turn every default upload into a wrong-type refusal.
 */
const mockPng = fileStart([0x89], 'PNG\r\n', [0x1a, 0x0a, 0, 0, 0, 13], 'IHDR');
const JPEG = fileStart([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF', [0]);

/**
 * What expo-image-picker answers on Android at quality 0.85: the file it wrote to its cache
 * (named after the picked type, a JPEG for a HEIF), and the picked file's name, size and type.
 * Every picture but a PNG is re-encoded to JPEG, whatever the name of the written file says.
 */
const androidPick = (written: string, fileName: string, fileSize: number, type: string) => ({
  canceled: false,
  assets: [
    {
      type: 'image',
      uri: `file:///data/user/0/app.kemmiru/cache/ImagePicker/5f0e9a1c-77b2.${written}`,
      width: 3024,
      height: 4032,
      fileName,
      fileSize,
      mimeType: type,
      assetId: '1000004217',
    },
  ],
});

type Decision = { status: 'approved' | 'rejected'; cleanupPending: boolean };

/**
 * Shared by the tests and rebuilt before each one. The fake server calls decide and listReply when
 * a request arrives, so a test can replace either of them even after the panel is open.
 */
let client: QueryClient;
let items: ProfileMediaItem[];
let decide: () => Promise<Decision>;
let listReply: () => Response;
let sent: SentRequest[];

/**
 * The extra fields are spread last and so win over the defaults; passing fileSize: undefined
 * imitates a picker that reports no size.
 */
const picked = (uri: string, extra: Record<string, unknown> = {}) => ({
  canceled: false,
  assets: [{ uri, mimeType: 'image/png', fileSize: 1000, ...extra }],
});
/**
 * An approved item whose id follows its slot, so slot 3 gives review-3, the id a removal is
 * expected to send.
 */
const memory = (slot: number, url: string): ProfileMediaItem => ({
  id: `review-${slot}`,
  kind: 'memory',
  slot,
  status: 'approved',
  url,
  mimeType: 'image/png',
  legacy: false,
});
/**
 * The base address lets a relative request address be parsed as well; comparing the pathname
 * leaves any query out.
 */
const path = (request: SentRequest) => new URL(request.url, 'https://x.test').pathname;
const posted = (suffix: string) => sent.filter((r) => path(r) === `/api/profile-media/${suffix}`);

/**
 * Installs the fake server before rendering, because the list is requested as soon as the panel
 * mounts, then waits for that first reply. A test must therefore set items, and any list reply the
 * first load should see, before calling this.
 */
async function open() {
  ({ sent } = installFetch(async (request) => {
    const where = path(request);
    if (where === '/api/profile-media') return listReply();
    if (where === '/api/profile-media/prepare') {
      return jsonResponse({ id: 'review-new', bucket: 'profile-photos', path: 'me/main.png' });
    }
    // Awaiting decide lets a test hold the screening reply open with a deferred promise and look
    // at the panel in the middle of an operation.
    if (where === '/api/profile-media/screen') return jsonResponse(await decide());
    // Reached by the other requests, removal among them: it reports that no file cleanup is left
    // over.
    return jsonResponse({ cleanupPending: false });
  }));
  render(
    <QueryClientProvider client={client}>
      <PhotoManager />
    </QueryClientProvider>,
  );
  await settle();
}

/**
 * Lets the chain of replies run: each step waits on the one before. It counts turns of the event
 * loop, not time, so a busy machine only makes it slower.
 */
const settle = () =>
  act(async () => {
    // Each zero-delay timer gives up one turn, in which settled promises run their continuations.
    // Real timers are needed, since a faked one would leave this await hanging until something
    // advanced it.
    for (let turn = 0; turn < 40; turn += 1) await new Promise((done) => setTimeout(done, 0));
  });
const face = (testID: string) => screen.getByTestId(testID);
/** Whether the tile shows a picture rather than its empty icon. */
const showsPicture = (testID: string, icon: string) =>
  within(face(testID)).queryByTestId(`icon-${icon}`) === null;

// The picker mock is reset fully, so each test that gets as far as the library states its own
// pick. The other two are merely cleared, which forgets their calls but keeps the default replies
// given in the mock factories.
beforeEach(() => {
  client = testQueryClient();
  items = [];
  decide = async () => ({ status: 'approved', cleanupPending: false });
  listReply = () => jsonResponse({ ready: true, items });
  signInWith({});
  launch.mockReset();
  readAssetBytes.mockClear();
  uploadMediaBytes.mockClear();
});

afterEach(() => {
  client.clear();
  restoreFetch();
  jest.restoreAllMocks();
});

// Follows the whole chain: the bucket and path expected at the upload, and the id expected at
// screening, are the ones the fake server answered to prepare.
it('uploads a picked picture and screens it, then refreshes the account and the list', async () => {
  launch.mockResolvedValue(picked('file:///me.png'));
  await open();
  fireEvent.press(face('photo-main-add'));
  await settle();
  expect(posted('prepare').map((r) => JSON.parse(String(r.body)))).toEqual([
    { kind: 'main', slot: 0, mimeType: 'image/png' },
  ]);
  expect(uploadMediaBytes).toHaveBeenCalledWith(
    'profile-photos',
    'me/main.png',
    expect.any(Uint8Array),
    'image/png',
  );
  expect(posted('screen').map((r) => JSON.parse(String(r.body)))).toEqual([
    { reviewId: 'review-new' },
  ]);
  expect(account.reload).toHaveBeenCalledTimes(1);
});

describe('a picture picked on an Android phone', () => {
  // Each row pairs what the picker reports with the bytes actually read. For the WebP, the report
  // says image/webp but the bytes open as a JPEG, so image/jpeg must reach both prepare and the
  // upload.
  it.each([
    ['a JPEG', androidPick('jpeg', 'IMG_0412.jpg', 2_100_000, 'image/jpeg'), JPEG, 'image/jpeg'],
    ['a PNG', androidPick('png', 'Screenshot.png', 900_000, 'image/png'), mockPng, 'image/png'],
    ['a WebP', androidPick('webp', 'sticker.webp', 400_000, 'image/webp'), JPEG, 'image/jpeg'],
    // The picked file is over the limit; the JPEG written from it is not.
    ['a HEIF', androidPick('jpeg', 'PXL_0413.heic', 6_000_000, 'image/heif'), JPEG, 'image/jpeg'],
  ])('%s is declared as the bytes it sends', async (_name, pick, written, type) => {
    launch.mockResolvedValue(pick);
    // Replaces the default PNG bytes for the next read alone.
    readAssetBytes.mockResolvedValueOnce(written);
    await open();
    fireEvent.press(face('photo-main-add'));
    await settle();
    expect(posted('prepare').map((r) => JSON.parse(String(r.body)))).toEqual([
      { kind: 'main', slot: 0, mimeType: type },
    ]);
    expect(uploadMediaBytes).toHaveBeenCalledWith('profile-photos', 'me/main.png', written, type);
    expect(screen.queryByTestId('photo-error')).toBeNull();
  });

  // The reported image/gif passes the check made before reading, because pictures are judged by
  // their bytes. The refusal comes after the read and before prepare, so no place is reserved on
  // the server.
  it('refuses a picture whose written bytes are no JPEG, PNG or WebP', async () => {
    launch.mockResolvedValue(androidPick('gif', 'loop.gif', 1000, 'image/gif'));
    readAssetBytes.mockResolvedValueOnce(fileStart('GIF89a'));
    await open();
    fireEvent.press(face('memory-slot-0'));
    await settle();
    expect(screen.getByTestId('photo-error')).toHaveTextContent(/^Use JPEG, PNG or WebP/);
    expect(posted('prepare')).toEqual([]);
  });
});

it('refuses a reported oversized video without reading it', async () => {
  // 12 × 1024 × 1024 is 12,582,912, so this size is one byte over. The 9,000 ms duration stays
  // under the 15,000 ms limit, which is checked first and would otherwise give a different
  // sentence.
  launch.mockResolvedValue(
    picked('file:///clip.mp4', { mimeType: 'video/mp4', fileSize: 12_582_913, duration: 9000 }),
  );
  await open();
  fireEvent.press(face('memory-slot-1'));
  await settle();
  expect(screen.getByTestId('photo-error')).toHaveTextContent('Videos must be 12 MB or smaller.');
  expect(readAssetBytes).not.toHaveBeenCalled();
  expect(posted('prepare')).toEqual([]);
});

it('refuses a file whose read size is over the limit', async () => {
  launch.mockResolvedValue(picked('file:///big.png', { fileSize: undefined }));
  // One byte over 5 × 1024 × 1024 = 5,242,880. With no reported size, the length of the bytes read
  // is all there is to judge by.
  const big = new Uint8Array(5_242_881);
  // The signature has to be there because the type is checked before the size; plain zeros would
  // be refused as a wrong type instead.
  big.set(mockPng);
  readAssetBytes.mockResolvedValueOnce(big);
  await open();
  fireEvent.press(face('photo-main-add'));
  await settle();
  expect(screen.getByTestId('photo-error')).toHaveTextContent('Photos must be 5 MB or smaller.');
  expect(posted('prepare')).toEqual([]);
});

// The second press arrives before React has rendered the busy state, so it is the hook's ref that
// turns it away. The two tiles differ to show that the lock covers the whole panel and not one
// slot.
it('starts one operation for two presses in one tick', async () => {
  launch.mockResolvedValue(picked('file:///me.png'));
  await open();
  fireEvent.press(face('photo-main-add'));
  fireEvent.press(face('memory-slot-2'));
  await settle();
  expect(launch).toHaveBeenCalledTimes(1);
  expect(posted('prepare')).toHaveLength(1);
});

// Screening is held first, to see the preview during the operation, and the account reload
// afterwards, to separate the rejection from the clean-up that ends each operation.
it('hides the picked picture at once when screening rejects it, and shows the popup', async () => {
  const answer = deferred<Decision>();
  decide = () => answer.promise;
  launch.mockResolvedValue(picked('file:///wall.png'));
  await open();
  fireEvent.press(face('photo-main-add'));
  await settle();
  expect(showsPicture('photo-main-add', 'camera')).toBe(true);
  expect(screen.getByTestId('media-processing-main-0')).toBeOnTheScreen();

  // The refresh after the rejection is held, so what shows is the rejection's own doing.
  const held = deferred<void>();
  // While this promise is pending, the operation cannot reach the point after its refresh where
  // the preview is cleared again.
  account.reload.mockImplementation(() => held.promise);
  await act(async () => answer.resolve({ status: 'rejected', cleanupPending: true }));
  expect(showsPicture('photo-main-add', 'camera')).toBe(false);
  expect(screen.getByTestId('media-rejection-popup')).toHaveTextContent(/^add real images/);
  expect(screen.getByTestId('photo-error')).toHaveTextContent(
    'The rejected image is hidden. File cleanup is still pending.',
  );
  fireEvent.press(screen.getByTestId('media-rejection-close'));
  expect(screen.queryByTestId('media-rejection-popup')).toBeNull();
  // Releases the refresh inside act, so the operation's last state updates happen before the test
  // ends.
  await act(async () => held.resolve());
});

// Covers the counter in the hook. The first operation holds number 1 and the second raises the
// counter to 2, so when the first refresh settles, 1 no longer matches and the second picture
// stays.
it('keeps the preview of an operation started while the one before refreshes', async () => {
  launch
    .mockResolvedValueOnce(picked('file:///first.png', { mimeType: 'image/gif' }))
    .mockResolvedValueOnce(picked('file:///second.png'));
  // Used up by the first read; the second pick falls back to the default PNG and gets through to
  // screening.
  readAssetBytes.mockResolvedValueOnce(fileStart('GIF89a'));
  const held = deferred<void>();
  // Holds the first refresh alone. The lock is already released by then, which is what allows the
  // second press to start.
  account.reload.mockImplementationOnce(() => held.promise);
  const second = deferred<Decision>();
  decide = () => second.promise;
  await open();

  // The first fails on its type and keeps its picture until its refresh settles.
  fireEvent.press(face('memory-slot-0'));
  await settle();
  expect(screen.getByTestId('photo-error')).toHaveTextContent(/Use JPEG, PNG or WebP/);
  expect(showsPicture('memory-slot-0', 'plus')).toBe(true);

  fireEvent.press(face('memory-slot-1'));
  await settle();
  expect(showsPicture('memory-slot-1', 'plus')).toBe(true);
  await act(async () => held.resolve());
  expect(showsPicture('memory-slot-1', 'plus')).toBe(true);
  // Ends the held screening so that the second operation does not outlive the test.
  await act(async () => second.resolve({ status: 'approved', cleanupPending: false }));
});

// The replies are functions, so items is read when the request comes in and includes the memory
// the test puts there first.
it.each([
  [
    'not ready',
    () => jsonResponse({ ready: false, message: 'Screening is paused.', items }),
    'Screening is paused.',
  ],
  [
    'failing',
    () => jsonResponse({ message: 'down' }, { status: 503 }),
    'Media could not load. Reopen this step to retry.',
  ],
])('locks every tile but Remove while the list is %s', async (_name, reply, shown) => {
  items = [memory(1, 'https://cdn.test/m1.png')];
  listReply = reply;
  await open();
  // A failed list is asked once more, after the cache's retry delay.
  await waitFor(() => expect(screen.getByTestId('photo-error')).toHaveTextContent(shown), {
    timeout: 5000,
  });
  const disabled = (element: ReturnType<typeof face>) => element.props.accessibilityState?.disabled;
  expect(disabled(face('photo-main-add'))).toBe(true);
  // Only the paused reply carries items. The 503 leaves no list to draw the memory from, so there
  // are no Replace or Remove buttons to look for in that row.
  if (shown === 'Screening is paused.') {
    expect(disabled(screen.getByLabelText('Replace media'))).toBe(true);
    expect(disabled(screen.getByLabelText('Remove media'))).toBe(false);
  }
});

it('locks the tiles when the list fails to reload after an operation', async () => {
  items = [memory(1, 'https://cdn.test/m1.png')];
  // A cancelled pick uploads nothing but still ends in a refresh, which makes it a short way to
  // trigger a reload.
  launch.mockResolvedValue({ canceled: true, assets: null });
  await open();
  const disabled = (element: ReturnType<typeof face>) => element.props.accessibilityState?.disabled;
  expect(disabled(face('photo-main-add'))).toBe(false);
  // Swapped after a good first load: the reload now fails while the earlier list stays in the
  // cache, so the memory and its buttons are still on screen to be checked.
  listReply = () => jsonResponse({ message: 'down' }, { status: 503 });
  fireEvent.press(face('photo-main-add'));
  await waitFor(
    () =>
      expect(screen.getByTestId('photo-error')).toHaveTextContent(
        'Media could not load. Reopen this step to retry.',
      ),
    { timeout: 5000 },
  );
  expect(disabled(face('photo-main-add'))).toBe(true);
  expect(disabled(face('memory-slot-1'))).toBe(true);
  expect(disabled(screen.getByLabelText('Replace media'))).toBe(true);
  expect(disabled(screen.getByLabelText('Remove media'))).toBe(false);
});

// The hook recognises the picker's error by its opening words, 'Unsupported file type', and
// replaces it with the panel's own sentence.
it('says which files a slot takes when the web picker refuses a file in its own words', async () => {
  launch.mockRejectedValue(
    new Error('Unsupported file type: application/pdf. Only images and videos are supported.'),
  );
  await open();
  fireEvent.press(face('photo-main-add'));
  await settle();
  expect(screen.getByTestId('photo-error')).toHaveTextContent(
    'Use JPEG, PNG or WebP for your profile picture. Memories also accept MP4 or MOV.',
  );
  expect(posted('prepare')).toEqual([]);
});

// The refusal is queued for one call, so later tests get the granted default again. The error is
// thrown before the library is opened.
it('asks for library access first and says how to allow it when refused', async () => {
  jest
    .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
    .mockResolvedValueOnce({ granted: false } as ImagePicker.MediaLibraryPermissionResponse);
  await open();
  fireEvent.press(face('memory-slot-4'));
  await settle();
  expect(screen.getByTestId('photo-error')).toHaveTextContent(
    'Allow photo-library access in your device settings to choose media.',
  );
  expect(launch).not.toHaveBeenCalled();
});

it('ends quietly when the library is cancelled, and still refreshes', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null });
  await open();
  fireEvent.press(face('photo-main-add'));
  await settle();
  expect(screen.queryByTestId('photo-error')).toBeNull();
  expect(account.reload).toHaveBeenCalledTimes(1);
});

// The dialog is observed through a spy, and its third argument holds the buttons. Calling the
// second button's onPress by hand stands for the member's confirmation; until then no removal
// request may exist.
it('asks before removing, and removes only on Remove', async () => {
  items = [memory(3, 'https://cdn.test/m3.png')];
  const alert = jest.spyOn(Alert, 'alert');
  await open();
  fireEvent.press(screen.getByLabelText('Remove media'));
  expect(alert).toHaveBeenCalledWith('Remove media?', '', expect.any(Array));
  const buttons = alert.mock.calls[0]?.[2] ?? [];
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Remove', 'destructive'],
  ]);
  expect(posted('remove')).toEqual([]);
  await act(async () => buttons[1]?.onPress?.());
  expect(posted('remove').map((r) => JSON.parse(String(r.body)))).toEqual([
    { reviewId: 'review-3' },
  ]);
});

describe('opening an approved memory', () => {
  it.each([
    ['https:', 'https://cdn.test/m0.png', true],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['file:', 'file:///etc/passwd', false],
    ['a custom scheme', 'kemmiru://wallet', false],
  ])('with an %s address opens it only when secure', async (_name, url, opens) => {
    items = [memory(0, url)];
    // Spying on a method that is already a mock returns that same mock, so its calls are cleared
    // to let each row count from zero. The resolved value keeps the system handler out of the
    // test.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open();
    fireEvent.press(face('memory-slot-0'));
    await settle();
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) {
      expect(screen.getByTestId('photo-error')).toHaveTextContent('Could not open this media.');
    }
    // Pressing a filled, approved slot opens its media; even when the address is refused, the
    // press must not fall through to picking a new file.
    expect(launch).not.toHaveBeenCalled();
  });
});
