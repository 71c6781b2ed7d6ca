export {
  DEFAULT_CHECKOUT_HOST,
  DEFAULT_PUBLISHABLE_KEY,
  startDevBackend,
  type DevBackend,
} from './server';
