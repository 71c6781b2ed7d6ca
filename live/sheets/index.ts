export { ExitSheet } from './ExitSheet';
