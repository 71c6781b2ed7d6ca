export { restErrors, restRoute } from './rest';
