import type { DirectCheckoutInput, DirectPaymentPackage, DirectTransfer } from '@/api';

/** The package a member picked, with the request id every attempt to create its checkout sends. */
export type CheckoutIntent = {
  item: DirectPaymentPackage;
  method: DirectCheckoutInput['paymentMethod'];
  requestId: string;
};

/** A bank account to pay a checkout into. */
export type TransferView = {
  reference: string;
  amountMinor: number;
  currency: string;
  transfer: DirectTransfer;
};

/**
 * The checkout being followed: its page, whom it was opened for, its transfer details, and the
 * package and method it was created for on this screen (none for one resumed from the server).
 */
export type ActiveCheckout = {
  reference: string | null;
  checkoutUrl: string | null;
  owner: string | null;
  environment: string | null;
  transfer: TransferView | null;
  packageId: string | null;
  method: string | null;
};
