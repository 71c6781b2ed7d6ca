export { showAlert } from './showAlert';
export { AlertHost } from './AlertHost';
export type { AlertButton } from './alertTypes';
