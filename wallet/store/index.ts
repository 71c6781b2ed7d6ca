export { loadBillingStore, purchaseBillingPackage, restoreBillingStore } from './billingStore';
