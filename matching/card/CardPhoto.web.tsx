import type { SyntheticEvent } from 'react';

import { pictureAddress } from '@/matching/shared';
import type { SwipeProfile } from './SwipeProfile';

const showLoaded = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.opacity = '1';
};

/**
 * The browser's own picture element, in the page from the card's first draw: the first card's
 * photo (which the page preloads) is then decoded with the first frame rather than one redraw
 * later. Same fit, cut and 250 ms fade as on the phone.
 */
export function CardPhoto({ source }: { source: SwipeProfile['photo'] }) {
  return (
    <img
      src={pictureAddress(source)}
      alt=""
      draggable={false}
      onLoad={showLoaded}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: 'top',
        opacity: 0,
        transition: 'opacity 250ms linear',
        pointerEvents: 'none',
      }}
    />
  );
}
