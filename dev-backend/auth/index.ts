export { callerOf, requireApiKey, type ApiCaller } from './apiKey';
export { authNotFound, authRoute } from './auth';
export { latestEmailCode } from './emailCodes';
export { memberByEmail, memberFromRow } from './members';
export { hashPassword } from './passwords';
export { authenticate } from './tokens';
