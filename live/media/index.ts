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
