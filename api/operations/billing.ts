/*
 * Binds the billing and payment operations to named exports, one companions call for each,
 * evaluated when the module loads. Wallets, catalogues, previews and payment lookups come with
 * query helpers, while the billing command and the checkout come with mutation helpers.
 */
import { companions } from '@/api/companions';

export const {
  getBillingCatalog,
  getGetBillingCatalogUrl,
  getGetBillingCatalogQueryKey,
  getGetBillingCatalogQueryOptions,
  useGetBillingCatalog,
} = companions('getBillingCatalog');

export const {
  getBillingWallet,
  getGetBillingWalletUrl,
  getGetBillingWalletQueryKey,
  getGetBillingWalletQueryOptions,
  useGetBillingWallet,
} = companions('getBillingWallet');

export const {
  getFinancialWallets,
  getGetFinancialWalletsUrl,
  getGetFinancialWalletsQueryKey,
  getGetFinancialWalletsQueryOptions,
  useGetFinancialWallets,
} = companions('getFinancialWallets');

/**
 * Exposes mutation helpers and no query key, so wallet data shown through the queries above has
 * its own keys to refresh after a command.
 */
export const {
  runBillingCommand,
  getRunBillingCommandUrl,
  getRunBillingCommandMutationKey,
  getRunBillingCommandMutationOptions,
  useRunBillingCommand,
} = companions('runBillingCommand');

export const {
  getCoinPricePreview,
  getGetCoinPricePreviewUrl,
  getGetCoinPricePreviewQueryKey,
  getGetCoinPricePreviewQueryOptions,
  useGetCoinPricePreview,
} = companions('getCoinPricePreview');

export const {
  getDirectPaymentCatalog,
  getGetDirectPaymentCatalogUrl,
  getGetDirectPaymentCatalogQueryKey,
  getGetDirectPaymentCatalogQueryOptions,
  useGetDirectPaymentCatalog,
} = companions('getDirectPaymentCatalog');

/**
 * The checkout is a mutation, whereas the payment's status is read through the separate
 * getDirectPaymentStatus query below.
 */
export const {
  createDirectCheckout,
  getCreateDirectCheckoutUrl,
  getCreateDirectCheckoutMutationKey,
  getCreateDirectCheckoutMutationOptions,
  useCreateDirectCheckout,
} = companions('createDirectCheckout');

export const {
  getBillingPaymentReturn,
  getGetBillingPaymentReturnUrl,
  getGetBillingPaymentReturnQueryKey,
  getGetBillingPaymentReturnQueryOptions,
  useGetBillingPaymentReturn,
} = companions('getBillingPaymentReturn');

export const {
  getDirectPaymentStatus,
  getGetDirectPaymentStatusUrl,
  getGetDirectPaymentStatusQueryKey,
  getGetDirectPaymentStatusQueryOptions,
  useGetDirectPaymentStatus,
} = companions('getDirectPaymentStatus');
