export { CERTIFICATE_FILES } from './certificate';
export {
  DEFAULT_CHECKOUT_HOST,
  DEFAULT_PUBLISHABLE_KEY,
  startDevBackend,
  type DevBackend,
  type DevBackendOptions,
} from './server';
