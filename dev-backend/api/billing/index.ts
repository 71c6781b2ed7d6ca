export {
  getBillingCatalog,
  getCoinPricePreview,
  getDirectPaymentCatalog,
  runBillingCommand,
} from './billing';
export { earnedCoins } from './earnings';
export { checkoutPageRoute, createDirectCheckout, getDirectPaymentStatus } from './checkout';
export { GIFT_RECEIVED, REQUEST_ID_TAKEN, getBillingWallet, getFinancialWallets } from './wallets';
