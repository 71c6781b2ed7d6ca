import { buildSettings } from '@/core/lib';
import { nativeMediaEndpoint } from '@/live/media';

/** Whether in-app live media can run: the product's web host gives a media page endpoint. */
export const nativeLiveSupported: boolean =
  nativeMediaEndpoint(buildSettings.webOrigin) !== undefined;
