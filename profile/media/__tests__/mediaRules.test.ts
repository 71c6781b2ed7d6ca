import { mimeType, refusalOf, WRONG_TYPE, TOO_LONG } from '@/profile/media/mediaRules';

describe('mimeType', () => {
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

  it.each([
    ['a picture of exactly 5 MiB', 'main', picture(5_242_880), undefined],
    ['a picture one byte over', 'main', picture(5_242_881), 'Photos must be 5 MB or smaller.'],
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
    ['a GIF', 'memory', { uri: 'a.gif' }, WRONG_TYPE],
  ] as const)('%s', (_name, kind, asset, refusal) => {
    expect(refusalOf(asset, kind)).toBe(refusal);
  });
});
