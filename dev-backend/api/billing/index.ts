export {
  getBillingCatalog,
  getCoinPricePreview,
  getDirectPaymentCatalog,
  runBillingCommand,
} from './billing';
export { checkoutPageRoute, createDirectCheckout, getDirectPaymentStatus } from './checkout';
export { GIFT_RECEIVED, getBillingWallet, getFinancialWallets } from './wallets';
