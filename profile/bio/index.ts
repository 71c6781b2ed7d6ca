export { Bio } from './Bio';
