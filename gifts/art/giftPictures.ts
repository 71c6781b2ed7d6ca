import { Image, type ImageSource } from 'expo-image';

import { REALISTIC_ARTWORK_FILES } from './giftPictureFiles';

type Picture = ImageSource | number;

const lookup = <T>(entries: Record<string, T>): Readonly<Partial<Record<string, T>>> =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, T>, entries));

/** The picture of each catalogue gift by artwork key. */
export const REALISTIC_ARTWORK: Readonly<Partial<Record<string, Picture>>> =
  lookup(REALISTIC_ARTWORK_FILES);

export type GiftEntrance = {
  /** An animated picture that plays once. */
  readonly animation: Picture;
  /** A still of the same scene, for reduced motion and still stages. */
  readonly poster: Picture;
  readonly durationMs: number;
};

/** Prepared entrance animations, by effect kind. */
export const REALISTIC_ENTRANCES: Readonly<Partial<Record<string, GiftEntrance>>> = lookup({
  lion: {
    animation: require('@/assets/gifts/realistic/lion-entrance.webp'),
    poster: require('@/assets/gifts/realistic/lion-poster.webp'),
    durationMs: 8000,
  },
  galaxy: {
    animation: require('@/assets/gifts/realistic/galaxy-entrance.webp'),
    poster: require('@/assets/gifts/realistic/galaxy-poster.webp'),
    durationMs: 8000,
  },
});

const uriOf = (picture: Picture | undefined) =>
  typeof picture === 'object' && picture !== null && typeof picture.uri === 'string'
    ? picture.uri
    : undefined;

/** Asks the image cache to fetch the pictures that are remote ahead of use; failures are ignored. */
export function prefetchGiftArt(keys: readonly string[]): void {
  const uris = keys.flatMap((key) => {
    const uri = uriOf(REALISTIC_ARTWORK[key]);
    return uri ? [uri] : [];
  });
  if (uris.length === 0) return;
  Image.prefetch(uris).catch(() => undefined);
}
