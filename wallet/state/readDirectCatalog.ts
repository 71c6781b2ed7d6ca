import type {
  DirectPaymentCatalog,
  DirectPaymentCatalogApiVersion,
  DirectPaymentCatalogEnvironment,
  DirectPaymentPackage,
  DirectPaymentPackageCurrency,
  DirectPaymentPackagePaymentMethodsItem,
  DirectPaymentPackageProvider,
  DirectTransfer,
  PendingCheckout,
} from '@/api';
import {
  entriesOf,
  finiteOr,
  idOf,
  isRecord,
  optionalTextOf,
  recordOrFail,
  textOf,
} from '@/core/lib';

type Fields = Record<string, unknown>;

function packageOf(entry: Fields): DirectPaymentPackage | null {
  const id = idOf(entry.id);
  if (id === null) return null;
  const methods = Array.isArray(entry.paymentMethods) ? entry.paymentMethods : [];
  return {
    id,
    provider: textOf(entry.provider) as DirectPaymentPackageProvider,
    // A figure that is no number matches no price, so the package sells nothing.
    coins: finiteOr(entry.coins, Number.NaN),
    amountMinor: finiteOr(entry.amountMinor, Number.NaN),
    currency: textOf(entry.currency) as DirectPaymentPackageCurrency,
    paymentMethods: methods.filter(
      (method): method is DirectPaymentPackagePaymentMethodsItem => typeof method === 'string',
    ),
  };
}

function transferOf(value: unknown): DirectTransfer | undefined {
  if (!isRecord(value)) return undefined;
  return {
    bankName: textOf(value.bankName),
    accountNumber: textOf(value.accountNumber),
    accountName: textOf(value.accountName),
    expiresAt: textOf(value.expiresAt),
  };
}

function pendingOf(entry: Fields): PendingCheckout | null {
  const reference = idOf(entry.reference);
  if (reference === null) return null;
  const checkoutUrl = optionalTextOf(entry.checkoutUrl);
  const transfer = transferOf(entry.transfer);
  return {
    reference,
    // Texts are compared with the known values where they are read.
    environment: textOf(entry.environment) as PendingCheckout['environment'],
    coins: finiteOr(entry.coins, 0),
    amountMinor: finiteOr(entry.amountMinor, 0),
    currency: textOf(entry.currency),
    apiVersion: textOf(entry.apiVersion) as PendingCheckout['apiVersion'],
    ...(checkoutUrl !== undefined ? { checkoutUrl } : {}),
    ...(transfer !== undefined ? { transfer } : {}),
  };
}

/** The direct catalogue of a reply, read field by field; a reply that is no record fails. */
export function readDirectCatalog(reply: unknown): DirectPaymentCatalog {
  const catalog = recordOrFail(reply);
  const apiVersion = optionalTextOf(catalog.apiVersion) as
    DirectPaymentCatalogApiVersion | undefined;
  return {
    configured: catalog.configured === true,
    checkoutEnabled: catalog.checkoutEnabled === true,
    environment: textOf(catalog.environment) as DirectPaymentCatalogEnvironment,
    ...(apiVersion !== undefined ? { apiVersion } : {}),
    packages: entriesOf(catalog.packages, packageOf),
    pendingCheckouts: entriesOf(catalog.pendingCheckouts, pendingOf),
  };
}
