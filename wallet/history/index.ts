export { History } from './History';
export type { HistoryProps } from './History';
