export { formatCount, formatMinor } from './money';
