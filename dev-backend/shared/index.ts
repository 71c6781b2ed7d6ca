export {
  type Backend,
  type ErrorStyle,
  type Exchange,
  type Route,
  type RouteBody,
} from './backend';
export { FailureQueue } from './failureQueue';
export {
  HttpError,
  JSON_BODY_LIMIT,
  UPLOAD_BODY_LIMIT,
  bearerToken,
  bodyObject,
  fail,
  holdsNul,
  isLoopbackAddress,
  isObject,
  isUuid,
  parseJson,
  readBody,
  sameId,
  sendEmpty,
  sendJson,
  text,
} from './http';
export { signJwt, verifyJwt, type JwtClaims } from './jwt';
export { isMultipart, readMultipartFile, type UploadedFile } from './multipart';
export {
  SessionEvents,
  type AuthSession,
  type Broadcast,
  type EmailCodeType,
  type JsonObject,
  type MediaKind,
  type Member,
  type Signer,
  type TableChange,
} from './records';
export { RequestLog, redact } from './requestLog';
