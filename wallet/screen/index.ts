export { WalletScreen } from './WalletScreen';
export type { BusyPhase, WalletOutcome, WalletTab } from './WalletOutcome';
export type { WalletFrame } from './useWalletFrame';
export type { WalletQueries } from './useWalletQueries';
