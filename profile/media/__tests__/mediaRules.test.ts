/*
 * Checks the rules that turn a picked file into a declared type or a refusal, without rendering or
 * network. The groups follow the order in which an upload applies them: the type the picker's
 * report suggests, the refusals possible before reading, then the type found in the bytes. Each
 * table places cases on both sides of a limit or a signature, so a change to a comparison shows up
 * as one named row.
 */
import {
  mimeType,
  pictureTypeOf,
  refusalOf,
  sentTypeOf,
  TOO_LONG,
  WRONG_TYPE,
} from '@/profile/media/mediaRules';

describe('mimeType', () => {
  // In 'ME.JPG?v=2' the query is cut off first, leaving 'ME.JPG', and the extension is lowered to
  // jpg. An address such as 'blob:abc' has no dot and ends at the generic type.
  it.each([
    ['a reported type', { uri: 'x', mimeType: 'image/webp' }, 'image/webp'],
    ['a reported image/jpg', { uri: 'x', mimeType: 'image/jpg' }, 'image/jpeg'],
    ['a reported unknown type, kept', { uri: 'x.png', mimeType: 'image/heic' }, 'image/heic'],
    ['a file name in capitals with a query', { uri: 'x', fileName: 'ME.JPG?v=2' }, 'image/jpeg'],
    ['the address when there is no name', { uri: 'file:///a/b/clip.MOV' }, 'video/quicktime'],
    ['.jpeg', { uri: 'a.jpeg' }, 'image/jpeg'],
    ['.png', { uri: 'a.png' }, 'image/png'],
    ['.webp', { uri: 'a.webp' }, 'image/webp'],
    ['.mp4', { uri: 'a.mp4' }, 'video/mp4'],
    ['an unknown extension', { uri: 'a.gif' }, 'application/octet-stream'],
    ['no extension', { uri: 'blob:abc' }, 'application/octet-stream'],
  ])('reads %s', (_name, asset, type) => {
    expect(mimeType(asset)).toBe(type);
  });
});

describe('refusals before reading', () => {
  const picture = (fileSize: number) => ({ uri: 'a.png', fileSize });
  const video = (duration: number, fileSize = 1000) => ({ uri: 'a.mp4', duration, fileSize });

  // The limits are inclusive: 15,000 ms and 12,582,912 bytes (12 × 1024 × 1024) pass, and one more
  // of either is refused. A missing duration is no ground for refusal.
  it.each([
    // The picker reports the size of the picture picked, not of the file it wrote.
    ['a picture reported over 5 MiB', 'main', picture(5_242_881), undefined],
    ['a video of exactly 15 s', 'memory', video(15_000), undefined],
    ['a video 1 ms longer', 'memory', video(15_001), TOO_LONG],
    ['a video without a duration', 'memory', { uri: 'a.mp4' }, undefined],
    ['a video of exactly 12 MiB', 'memory', video(1000, 12_582_912), undefined],
    [
      'a video one byte over',
      'memory',
      video(1000, 12_582_913),
      'Videos must be 12 MB or smaller.',
    ],
    ['a video as the profile picture', 'main', video(1000), WRONG_TYPE],
    ['a picture of a type it reports as unknown', 'memory', { uri: 'a.gif' }, undefined],
    ['a WebM video', 'memory', { uri: 'a.webm', mimeType: 'video/webm' }, WRONG_TYPE],
  ] as const)('%s', (_name, kind, asset, refusal) => {
    expect(refusalOf(asset, kind)).toBe(refusal);
  });
});

const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part)] : part)),
  );
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF');
const PNG = bytes([0x89], 'PNG\r\n', [0x1a, 0x0a, 0, 0, 0, 13], 'IHDR');
/**
 * The four bytes between the two words are the RIFF length, which the check skips: it reads 'RIFF'
 * at 0 and 'WEBP' at 8. The WAVE row below differs at 8 alone.
 */
const WEBP = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ');

describe('the type of the bytes sent', () => {
  // Files shorter than a signature are covered too: with two JPEG bytes, the third reads as
  // undefined and matches nothing.
  it.each([
    ['JPEG', JPEG, 'image/jpeg'],
    ['PNG', PNG, 'image/png'],
    ['WebP', WEBP, 'image/webp'],
    ['a RIFF file that is not WebP', bytes('RIFF', [0, 0, 0, 0], 'WAVE'), undefined],
    ['GIF', bytes('GIF89a'), undefined],
    ['HEIF', bytes([0, 0, 0, 0x18], 'ftypheic'), undefined],
    ['two bytes of a JPEG', bytes([0xff, 0xd8]), undefined],
    ['nothing', bytes(), undefined],
  ])('reads %s from its first bytes', (_name, file, type) => {
    expect(pictureTypeOf(file)).toBe(type);
  });

  it.each([
    [
      'a WebP written as JPEG',
      { uri: 'file:///c/a.webp', mimeType: 'image/webp' },
      JPEG,
      'image/jpeg',
    ],
    [
      'a HEIF written as JPEG',
      { uri: 'file:///c/a.jpeg', mimeType: 'image/heif' },
      JPEG,
      'image/jpeg',
    ],
    ['a PNG kept as PNG', { uri: 'file:///c/a.png', mimeType: 'image/png' }, PNG, 'image/png'],
    [
      'a picture of unknown bytes',
      { uri: 'file:///c/a.png', mimeType: 'image/png' },
      bytes('x'),
      undefined,
    ],
    // A movie is copied as picked; its bytes are not looked at here.
    [
      'a QuickTime movie',
      { uri: 'file:///c/a.mp4', mimeType: 'video/quicktime' },
      bytes('x'),
      'video/quicktime',
    ],
  ])('declares %s by what is sent', (_name, asset, file, type) => {
    expect(sentTypeOf(asset, file)).toBe(type);
  });
});
