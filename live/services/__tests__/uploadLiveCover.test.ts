import {
  installFetch,
  jsonResponse,
  restoreFetch,
  type SentRequest,
} from '@/api/__fixtures__/fakeFetch';
import { readFileBytes } from '@/live/services/readFileBytes';
import { uploadLiveCover } from '@/live/services/uploadLiveCover';

jest.mock('@/live/services/readFileBytes', () => ({ readFileBytes: jest.fn() }));

const readBytes = readFileBytes as jest.MockedFunction<typeof readFileBytes>;

function patterned(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let index = 0; index < length; index += 1) bytes[index] = (index * 31 + 7) % 256;
  return bytes;
}

function sentBody(request: SentRequest | undefined): {
  action: string;
  streamId?: string;
  payload: { mime: string; data: string };
} {
  return JSON.parse(String(request?.body));
}

afterEach(() => {
  restoreFetch();
  readBytes.mockReset();
});

it('sends a cover of exactly 2,097,152 bytes as Base64 and gives the stored path', async () => {
  const bytes = patterned(2_097_152);
  readBytes.mockResolvedValue(bytes);
  const { sent } = installFetch(() => jsonResponse({ path: 'covers/m1/abc.jpg' }));

  await expect(uploadLiveCover('file:///cover.jpg', 'image/png')).resolves.toBe(
    'covers/m1/abc.jpg',
  );

  expect(readBytes).toHaveBeenCalledWith('file:///cover.jpg');
  expect(sent).toHaveLength(1);
  expect(sent[0]?.url).toBe('/api/live/command');
  const body = sentBody(sent[0]);
  expect(body.action).toBe('cover');
  expect('streamId' in body).toBe(false);
  expect(body.payload.mime).toBe('image/png');
  expect(body.payload.data).toBe(Buffer.from(bytes).toString('base64'));
});

it('refuses a cover of 2,097,153 bytes and sends nothing', async () => {
  readBytes.mockResolvedValue(new Uint8Array(2_097_153));
  const { mock } = installFetch();
  await expect(uploadLiveCover('file:///big.jpg', 'image/jpeg')).rejects.toThrow(
    'Choose a cover smaller than 2 MB.',
  );
  expect(mock).not.toHaveBeenCalled();
});

it.each([
  ['five bytes', Uint8Array.from([0, 1, 2, 250, 251])],
  ['a length across the 8192-byte chunks', patterned(8192 * 2 + 1)],
  ['no bytes', new Uint8Array(0)],
])('writes standard Base64 for %s', async (_name, bytes) => {
  readBytes.mockResolvedValue(bytes);
  const { sent } = installFetch(() => jsonResponse({ path: 'p' }));
  await uploadLiveCover('file:///c.jpg', '');
  const body = sentBody(sent[0]);
  expect(body.payload.data).toBe(Buffer.from(bytes).toString('base64'));
  expect(body.payload.mime).toBe('image/jpeg');
});

it.each([
  ['no path', {}],
  ['a number as the path', { path: 7 }],
  ['an empty answer', undefined],
])('fails when the answer has %s', async (_name, answer) => {
  readBytes.mockResolvedValue(new Uint8Array(3));
  installFetch(() =>
    answer === undefined ? new Response(null, { status: 204 }) : jsonResponse(answer),
  );
  await expect(uploadLiveCover('file:///c.jpg', 'image/jpeg')).rejects.toThrow(
    'Cover upload was not confirmed.',
  );
});

it('lets a failed read and a failed command through unchanged', async () => {
  const unreadable = new Error('File not found');
  readBytes.mockRejectedValueOnce(unreadable);
  await expect(uploadLiveCover('file:///gone.jpg', 'image/jpeg')).rejects.toBe(unreadable);

  readBytes.mockResolvedValue(new Uint8Array(3));
  installFetch(() => jsonResponse({ message: 'Covers are paused.' }, { status: 503 }));
  await expect(uploadLiveCover('file:///c.jpg', 'image/jpeg')).rejects.toMatchObject({
    status: 503,
    data: { message: 'Covers are paused.' },
  });
});
