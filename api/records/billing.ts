/*
 * Types the data of coin purchases, wallets and direct checkout. A payment catalog lists packages
 * with ids, a checkout input names one by `packageId`, and both the checkout result and the later
 * status request carry a `reference`. The types exist only at compile time, so nothing here checks
 * a reply at run time.
 */
import type {
  BillingCatalogEnvironment,
  BillingCommandInputAction,
  BillingWalletEnvironment,
  CoinPricePreviewPackageCurrency,
  DirectCheckoutInputPaymentMethod,
  DirectCheckoutInputProvider,
  DirectCheckoutResultApiVersion,
  DirectCheckoutResultCurrency,
  DirectCheckoutResultEnvironment,
  DirectCheckoutResultProvider,
  DirectPaymentCatalogApiVersion,
  DirectPaymentCatalogEnvironment,
  DirectPaymentPackageCurrency,
  DirectPaymentPackagePaymentMethodsItem,
  DirectPaymentPackageProvider,
  DirectPaymentStatusApiVersion,
  DirectPaymentStatusCurrency,
  DirectPaymentStatusEnvironment,
  DirectPaymentStatusStatus,
  FinancialEarningBalanceCurrency,
} from '@/api/enumerations';

export type BillingCatalogCoin = { id: string; productId: string; active: boolean };

export type BillingCatalog = {
  configured: boolean;
  environment: BillingCatalogEnvironment;
  coins: BillingCatalogCoin[];
};

/**
 * Shared by a wallet's `transactions` and `payments`, so `giftName` and `coins`, which an entry
 * may lack, are optional. A missing `coins` is not the same as zero.
 */
export type LedgerEntry = {
  id: string;
  type: string;
  giftName?: string;
  createdAt: string;
  status: string;
  coins?: number;
};

export type BillingWallet = {
  purchaseReady: boolean;
  environment?: BillingWalletEnvironment;
  transactions: LedgerEntry[];
  payments: LedgerEntry[];
};

export type FinancialEarningBalance = { currency?: FinancialEarningBalanceCurrency };

/**
 * `usdEarningMicros` is text and may be null or absent, so it must be checked and converted before
 * arithmetic, unlike the two coin counts.
 */
export type FinancialWallets = {
  coinBalance: number;
  giftCoinsReceived: number;
  usdEarningMicros?: string | null;
  usdEarningIsEstimate: boolean;
  earningBalances: FinancialEarningBalance[];
  withdrawalsEnabled: boolean;
};

export type BillingCommandInput = {
  action: BillingCommandInputAction;
  requestId: string;
  transactionId: string;
};

export type CoinPricePreviewPackage = {
  packageKey: string;
  coins: number;
  baseCoins: number;
  bonusCoins: number;
  amountMinor: number;
  currency: CoinPricePreviewPackageCurrency;
  usdPriceMinor?: number;
};

export type CoinPricePreview = { packages: CoinPricePreviewPackage[] };

export type DirectPaymentPackage = {
  id: string;
  provider: DirectPaymentPackageProvider;
  coins: number;
  amountMinor: number;
  currency: DirectPaymentPackageCurrency;
  paymentMethods: DirectPaymentPackagePaymentMethodsItem[];
};

export type DirectTransfer = {
  bankName: string;
  accountNumber: string;
  accountName: string;
  expiresAt: string;
};

/**
 * `checkoutUrl` and `transfer` are independently optional: as far as the type goes an entry may
 * have either, both or neither, so each needs its own check.
 */
export type PendingCheckout = {
  reference: string;
  environment: 'sandbox' | 'live';
  coins: number;
  amountMinor: number;
  currency: string;
  apiVersion: 'v3' | 'v4';
  checkoutUrl?: string;
  transfer?: DirectTransfer;
};

/**
 * A missing `pendingCheckouts` and an empty list are both valid, while `packages` must be present
 * even when it is empty.
 */
export type DirectPaymentCatalog = {
  configured: boolean;
  checkoutEnabled: boolean;
  environment: DirectPaymentCatalogEnvironment;
  apiVersion?: DirectPaymentCatalogApiVersion;
  packages: DirectPaymentPackage[];
  pendingCheckouts?: PendingCheckout[];
};

/**
 * `requestId` is required, so the caller has to supply one with each checkout.
 */
export type DirectCheckoutInput = {
  provider: DirectCheckoutInputProvider;
  packageId: string;
  paymentMethod: DirectCheckoutInputPaymentMethod;
  requestId: string;
};

export type DirectCheckoutResult = {
  apiVersion: DirectCheckoutResultApiVersion;
  checkoutUrl: string;
  reference: string;
  environment: DirectCheckoutResultEnvironment;
  provider?: DirectCheckoutResultProvider;
  currency?: DirectCheckoutResultCurrency;
};

export type GetDirectPaymentStatusParams = { reference?: string };

export type DirectPaymentStatus = {
  status: DirectPaymentStatusStatus;
  environment: DirectPaymentStatusEnvironment;
  coins: number;
  apiVersion?: DirectPaymentStatusApiVersion;
  currency?: DirectPaymentStatusCurrency;
};
