import { liveCommand } from './liveCommand';
import { readFileBytes } from './readFileBytes';

export const MAX_COVER_BYTES = 2_097_152;
const CHUNK_BYTES = 8192;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK_BYTES) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK_BYTES));
  }
  return btoa(binary);
}

/** Uploads a broadcast cover and gives the stored picture's path. */
export async function uploadLiveCover(uri: string, mimeType: string): Promise<string> {
  const bytes = await readFileBytes(uri);
  if (bytes.byteLength > MAX_COVER_BYTES) throw new Error('Choose a cover smaller than 2 MB.');
  const result = await liveCommand('cover', undefined, {
    mime: mimeType || 'image/jpeg',
    data: toBase64(bytes),
  });
  const path: unknown = result?.path;
  if (typeof path !== 'string') throw new Error('Cover upload was not confirmed.');
  return path;
}
