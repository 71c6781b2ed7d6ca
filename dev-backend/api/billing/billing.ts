import {
  type Backend,
  fail,
  HttpError,
  isUuid,
  type JsonObject,
  type Member,
  text,
} from '../../shared';

import { pendingCheckouts } from './checkout';
import {
  COIN_PACKAGES,
  DIRECT_METHOD,
  DIRECT_PROVIDER,
  NGN_PER_USD,
  coinsOf,
  directPackageId,
} from './packages';

export function getCoinPricePreview(): JsonObject {
  return {
    packages: COIN_PACKAGES.map((pkg) => ({
      packageKey: pkg.key,
      coins: coinsOf(pkg),
      baseCoins: pkg.baseCoins,
      bonusCoins: pkg.bonusCoins,
      amountMinor: pkg.amountMinor,
      currency: 'NGN',
      usdPriceMinor: Math.round(pkg.amountMinor / NGN_PER_USD),
    })),
  };
}

/** The in-app store's catalogue: listed for reference, since this server has no store. */
export function getBillingCatalog(): JsonObject {
  return {
    configured: false,
    environment: 'sandbox',
    coins: COIN_PACKAGES.map((pkg) => ({
      id: pkg.key,
      productId: `kemmiru.${pkg.key}`,
      active: true,
    })),
  };
}

export async function getDirectPaymentCatalog(backend: Backend, me: Member): Promise<JsonObject> {
  return {
    configured: true,
    checkoutEnabled: true,
    environment: 'sandbox',
    apiVersion: 'v3',
    packages: COIN_PACKAGES.map((pkg) => ({
      id: directPackageId(pkg),
      provider: DIRECT_PROVIDER,
      coins: coinsOf(pkg),
      amountMinor: pkg.amountMinor,
      currency: 'NGN',
      paymentMethods: [DIRECT_METHOD],
    })),
    pendingCheckouts: await pendingCheckouts(backend, me),
  };
}

const NO_STORE = 'Store purchases cannot be verified here: this server has no store configured.';

/**
 * The billing command "verify_purchase". A request id names one verification: the same id with the
 * same transaction gets the first answer again; with another transaction it is refused.
 */
export async function runBillingCommand(
  backend: Backend,
  me: Member,
  input: JsonObject,
): Promise<never> {
  if (input.action !== 'verify_purchase') throw fail(400, 'Unknown billing action.');
  const { requestId } = input;
  if (!isUuid(requestId)) throw fail(400, 'A verification needs a request id.');
  const transactionId = text(input.transactionId)?.trim() ?? '';
  if (transactionId === '' || transactionId.length > 200) {
    throw fail(400, 'A verification needs the store transaction id.');
  }
  const answer = await backend.db.asService(async (tx) => {
    // The first answer stays; a concurrent retry waits for it on the key.
    await tx.query(
      `insert into public.billing_commands (member_id, request_id, transaction_id, status, body)
       values ($1, $2, $3, 409, $4) on conflict do nothing`,
      [me.id, requestId.toLowerCase(), transactionId, JSON.stringify({ message: NO_STORE })],
    );
    const { rows } = await tx.query<{ transaction_id: string; status: number; body: JsonObject }>(
      `select transaction_id, status, body from public.billing_commands
       where member_id = $1 and request_id = $2`,
      [me.id, requestId.toLowerCase()],
    );
    return rows[0];
  });
  if (!answer || answer.transaction_id !== transactionId) {
    throw fail(409, 'This request id was already used for a different transaction.');
  }
  throw new HttpError(answer.status, answer.body);
}
