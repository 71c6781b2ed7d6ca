import type { ImageSourcePropType } from 'react-native';

import { pictureAddress } from './pictureAddress';

/**
 * The picture inside an avatar's circle, cut to cover it, as the browser's own picture element:
 * the image library's web view adds nothing a plain cover-cut picture needs, and loading it would
 * hold up the first screen.
 */
export function AvatarPicture({ source }: { source: ImageSourcePropType | string }) {
  return <img src={pictureAddress(source)} alt="" draggable={false} style={PICTURE} />;
}

const PICTURE = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
  pointerEvents: 'none',
} as const;
