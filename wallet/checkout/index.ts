export { CheckoutFollowUp } from './CheckoutFollowUp';
export { DirectCheckoutConfirm } from './DirectCheckoutConfirm';
export { DirectTransferCard } from './DirectTransferCard';
export { bindCoinPriceCatalog, packageLabel } from './checkoutRules';
export { trustedHostedCheckoutUrl, UNTRUSTED_CHECKOUT } from './trustedHostedCheckoutUrl';
export { NO_CHECKOUT, useDirectCheckout } from './useDirectCheckout';
export type { DirectCheckout } from './useDirectCheckout';
export type { ActiveCheckout, CheckoutIntent, TransferView } from './types';
