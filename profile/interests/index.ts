export { Interests } from './Interests';
