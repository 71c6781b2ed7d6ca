export {
  NATIVE_MEDIA_VERSION,
  allowedMediaNavigation,
  mediaBootstrapScript,
  mediaCommandScript,
  mediaHandshakeScript,
  nativeMediaEndpoint,
  trustedMediaMessage,
} from './nativeMedia';
export type {
  LiveCredentials,
  MediaConfigureCommand,
  MediaConnectionState,
  MediaFacing,
  MediaPageMessage,
} from './nativeMedia';
export { parseWebUrl } from './parseWebUrl';
export type { WebUrl } from './parseWebUrl';
export { LiveMedia } from './LiveMedia';
export type { LiveMediaProps } from './LiveMedia';
export { MEDIA_SENTENCES, readMediaMessage, CONNECTION_STATES } from './mediaMessages';
