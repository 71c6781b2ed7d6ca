// What the browser tests, the app's integration tests and the scripts use of the local backend.
export {
  DEFAULT_CHECKOUT_HOST,
  DEFAULT_PUBLISHABLE_KEY,
  startDevBackend,
  type DevBackend,
  type DevBackendOptions,
} from './server';
export { DEMO_EMAIL, DEMO_MEMBER_ID, DEMO_PASSWORD, MODERATOR_EMAIL } from './seed';
export { completeDocument, STEP_IDS } from './people';
