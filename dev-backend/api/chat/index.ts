export { getMatchMessages, sendMatchMessage } from './chat';
