export { controlRoute } from './control';
