export {
  type AuthLimits,
  type Backend,
  type ErrorStyle,
  type Exchange,
  type Route,
  type RouteBody,
} from './backend';
export { FailureQueue } from './failureQueue';
export {
  BAD_TEXT,
  HttpError,
  JSON_BODY_LIMIT,
  UPLOAD_BODY_LIMIT,
  bearerToken,
  bodyObject,
  fail,
  holdsBadText,
  isBadText,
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
export { RateLimiter, type RateLimit } from './rateLimiter';
export { RequestLog, redact } from './requestLog';
