// Small helpers every feature shares.
export { buildSettings, parseFlagUrl, parseWebOrigin } from './buildSettings';
export type { BuildSettings } from './buildSettings';
export { goBackOrHome } from './goBackOrHome';
export { isRecord, isUuid } from './guards';
export { messageOf } from './messageOf';
export {
  entriesOf,
  finiteOr,
  idOf,
  optionalTextOf,
  recordOrFail,
  textOf,
  UnexpectedReply,
} from './readers';
export { stablePictureUrl } from './stablePictureUrl';
