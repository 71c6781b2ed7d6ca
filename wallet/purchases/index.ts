export { BusyStrip } from './BusyStrip';
export { RestoreButton } from './RestoreButton';
export { TestPurchaseDialog } from './TestPurchaseDialog';
export { isCoin, purchaseBlockedReason } from './purchaseBlockedReason';
export type { TestPackage } from './purchaseBlockedReason';
export { useStorePurchases } from './useStorePurchases';
export type { PendingVerification, StorePurchases } from './useStorePurchases';
