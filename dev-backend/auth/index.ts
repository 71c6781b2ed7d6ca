export { callerOf, requireApiKey, type ApiCaller } from './apiKey';
export { authNotFound, authRoute, DEFAULT_AUTH_LIMITS } from './auth';
export { latestEmailCode, WRONG_CODE_TRIES } from './emailCodes';
export { memberByEmail, memberFromRow } from './members';
export { hashPassword } from './passwords';
export { authenticate } from './tokens';
