// What the wallet screen and its checkout and store flows share: the frame every asynchronous step
// checks, the screen's server data and the per-member cache keys.
export { removeOtherOwners, SIGNED_OUT } from './walletCache';
export { useWalletFrame } from './useWalletFrame';
export type { WalletFrame } from './useWalletFrame';
export { useWalletQueries } from './useWalletQueries';
export type { WalletQueries } from './useWalletQueries';
export type { BusyPhase, WalletOutcome, WalletTab } from './WalletOutcome';
