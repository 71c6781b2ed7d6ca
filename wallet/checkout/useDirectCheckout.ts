import { useQueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import {
  getGetBillingWalletQueryKey,
  getGetDirectPaymentCatalogQueryKey,
  getGetDirectPaymentStatusQueryKey,
  getGetFinancialWalletsQueryKey,
  useCreateDirectCheckout,
  type DirectPaymentPackage,
  type DirectPaymentStatus,
  type PendingCheckout,
} from '@/api';
import { showAlert } from '@/core/alert';
import { formatCount } from '@/wallet/money';
import type { CoinPackageView, DisplayCurrency } from '@/wallet/packages';
import type { WalletFrame, WalletQueries } from '@/wallet/state';

import {
  bindCoinPriceCatalog,
  checkoutFailure,
  isTerminal,
  unavailableReason,
} from './checkoutRules';
import { openCheckoutBrowser } from './openCheckoutBrowser';
import { trustedHostedCheckoutUrl } from './trustedHostedCheckoutUrl';
import type { ActiveCheckout, CheckoutIntent, TransferView } from './types';

export const NO_CHECKOUT: ActiveCheckout = {
  reference: null,
  checkoutUrl: null,
  owner: null,
  environment: null,
  transfer: null,
  packageId: null,
  method: null,
};

const NOT_V3 = 'The server did not return a verified v3 hosted checkout.';

const matchesKey = (key: readonly unknown[], wanted: readonly unknown[]) =>
  key.length === wanted.length && key.every((part, index) => part === wanted[index]);

const family = (key: readonly unknown[]) => ({
  predicate: ({ queryKey }: { queryKey: readonly unknown[] }) => queryKey[0] === key[0],
});

export type DirectCheckoutInputs = {
  frame: WalletFrame;
  queries: WalletQueries;
  followed: [ActiveCheckout, Dispatch<SetStateAction<ActiveCheckout>>];
  displayCurrency: DisplayCurrency;
};

/** Buying coins through the provider's hosted checkout, followed on the server until it settles. */
export function useDirectCheckout({
  frame,
  queries,
  followed,
  displayCurrency,
}: DirectCheckoutInputs) {
  const queryClient = useQueryClient();
  const create = useCreateDirectCheckout();
  const { owner, generation, isCurrent, setOutcome } = frame;
  const { directCatalog, status, preview } = queries;
  const [activeCheckout, setActiveCheckout] = followed;
  const [checkoutIntent, setCheckoutIntent] = useState<CheckoutIntent | null>(null);
  const [confirmIntent, setConfirmIntent] = useState<CheckoutIntent | null>(null);
  const [preparingCheckout, setPreparingCheckout] = useState(false);
  const [selectedPackageId, setSelectedPackageId] = useState<string | null>(null);
  // Read and set within one press, before any redraw.
  const inFlight = useRef(false);

  const catalog = directCatalog.data;
  const configured = owner !== null && catalog?.configured === true;
  const checkoutEnabled = configured && catalog?.checkoutEnabled === true;
  const followedStatus = activeCheckout.reference !== null ? status.data?.status : undefined;

  const reset = useCallback(() => {
    inFlight.current = false;
    setCheckoutIntent(null);
    setConfirmIntent(null);
    setPreparingCheckout(false);
    setSelectedPackageId(null);
    setActiveCheckout(NO_CHECKOUT);
  }, [setActiveCheckout]);

  const openHostedCheckout = async (
    reference: string,
    link: string,
    environment = activeCheckout.environment ?? catalog?.environment ?? 'live',
  ) => {
    if (owner === null) return;
    const started = generation.current;
    try {
      const trusted = trustedHostedCheckoutUrl(link, environment);
      setActiveCheckout((held) => ({
        environment,
        owner,
        reference,
        checkoutUrl: link,
        transfer: null,
        packageId: held.reference === reference ? held.packageId : null,
        method: held.reference === reference ? held.method : null,
      }));
      await openCheckoutBrowser(trusted);
      if (isCurrent(started, owner)) {
        void queryClient.invalidateQueries(family(getGetDirectPaymentStatusQueryKey()));
      }
    } catch (error) {
      if (isCurrent(started, owner)) {
        setOutcome({
          tone: 'bad',
          title: 'Checkout browser unavailable',
          body: `${checkoutFailure(error)} You can resume the saved checkout below. No payment success was assumed.`,
        });
      }
    }
  };

  const startDirectCheckout = async (intent: CheckoutIntent | null = confirmIntent) => {
    if (owner === null || intent === null || inFlight.current || !checkoutEnabled) return;
    const started = generation.current;
    inFlight.current = true;
    setPreparingCheckout(true);
    setOutcome(null);
    try {
      const result = await create.mutateAsync({
        data: {
          provider: intent.item.provider,
          packageId: intent.item.id,
          paymentMethod: intent.method,
          requestId: intent.requestId,
        },
      });
      if (!isCurrent(started, owner)) return;
      const { apiVersion, checkoutUrl, reference, environment } = result ?? {};
      if (
        apiVersion !== 'v3' ||
        typeof checkoutUrl !== 'string' ||
        checkoutUrl === '' ||
        typeof reference !== 'string' ||
        reference === ''
      ) {
        throw new Error(NOT_V3);
      }
      setConfirmIntent(null);
      setActiveCheckout((held) => ({
        ...held,
        owner,
        reference,
        transfer: null,
        checkoutUrl,
        packageId: intent.item.id,
        method: intent.method,
      }));
      await openHostedCheckout(reference, checkoutUrl, environment);
      void queryClient.invalidateQueries(family(getGetDirectPaymentCatalogQueryKey()));
    } catch (error) {
      if (isCurrent(started, owner)) {
        setOutcome({
          tone: 'bad',
          title: 'Checkout was not confirmed',
          body: `${checkoutFailure(error)} No coins are added until a verified provider callback is received.`,
        });
      }
    } finally {
      if (isCurrent(started, owner)) {
        inFlight.current = false;
        setPreparingCheckout(false);
      }
    }
  };

  const pickDirectPackage = (item: DirectPaymentPackage, method: CheckoutIntent['method']) => {
    if (inFlight.current) return;
    setSelectedPackageId(item.id);
    setOutcome(null);
    const same = checkoutIntent !== null && checkoutIntent.item.id === item.id;
    // The followed checkout is the picked one only when it was created here for this package and
    // method: after a failed creation for another package, the one still followed is not it.
    const followsPick =
      activeCheckout.owner === owner &&
      activeCheckout.packageId === item.id &&
      activeCheckout.method === method;
    const { reference, checkoutUrl } = activeCheckout;
    if (
      same &&
      followsPick &&
      reference !== null &&
      checkoutUrl !== null &&
      !isTerminal(followedStatus)
    ) {
      void openHostedCheckout(reference, checkoutUrl);
      return;
    }
    const intent =
      same && !(followsPick && isTerminal(followedStatus))
        ? checkoutIntent
        : { item, method, requestId: randomUUID() };
    setCheckoutIntent(intent);
    if (catalog?.environment === 'sandbox') void startDirectCheckout(intent);
    else setConfirmIntent(intent);
  };

  const explainUnavailableCheckout = () => {
    const body = unavailableReason({
      displayCurrency,
      owner,
      catalogFailed: directCatalog.isError,
      checkoutEnabled: catalog?.checkoutEnabled === true,
    });
    setOutcome({ tone: 'bad', title: 'Checkout unavailable', body });
    showAlert('Checkout unavailable', body);
  };

  const resume = (pending: PendingCheckout) => {
    if (owner === null) return;
    if (pending.apiVersion === 'v3' && typeof pending.checkoutUrl === 'string') {
      void openHostedCheckout(pending.reference, pending.checkoutUrl, pending.environment);
    } else if (pending.transfer) {
      const transfer: TransferView = {
        reference: pending.reference,
        amountMinor: pending.amountMinor,
        currency: pending.currency,
        transfer: pending.transfer,
      };
      setActiveCheckout((held) => ({
        ...held,
        owner,
        checkoutUrl: null,
        reference: pending.reference,
        transfer,
        packageId: null,
        method: null,
      }));
    }
  };

  // The success step, on the status answer that says "succeeded". It runs once per settled
  // checkout, since it stops following the reference.
  const followedReference = activeCheckout.reference;
  useEffect(() => {
    if (owner === null || followedReference === null) return;
    const statusKey = [getGetDirectPaymentStatusQueryKey()[0], owner, followedReference];
    return queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'success') return;
      if (!matchesKey(event.query.queryKey, statusKey)) return;
      const record = event.action.data as DirectPaymentStatus | undefined;
      if (record?.status !== 'succeeded') return;
      setCheckoutIntent(null);
      setSelectedPackageId(null);
      void queryClient.invalidateQueries({ queryKey: [getGetBillingWalletQueryKey()[0], owner] });
      void queryClient.invalidateQueries(family(getGetFinancialWalletsQueryKey()));
      void queryClient.invalidateQueries(family(getGetDirectPaymentCatalogQueryKey()));
      setActiveCheckout((held) => ({ ...NO_CHECKOUT, environment: held.environment }));
      setOutcome(
        record.environment === 'live'
          ? {
              tone: 'ok',
              title: 'Coins added',
              body: `${formatCount(record.coins)} purchased coins were added after payment verification. Withdrawal earnings were not changed.`,
            }
          : {
              tone: 'ok',
              title: 'Sandbox payment verified',
              body: 'The server confirmed the test transaction and credited only your test wallet. Purchased coins and withdrawal earnings were not changed.',
            },
      );
    });
  }, [owner, followedReference, queryClient, setActiveCheckout, setOutcome]);

  const previewPackages = Array.isArray(preview.data?.packages) ? preview.data.packages : [];
  const directPackages = configured && Array.isArray(catalog?.packages) ? catalog.packages : [];
  const packages: CoinPackageView[] = bindCoinPriceCatalog(previewPackages, directPackages);

  return {
    packages,
    checkoutEnabled,
    preparingCheckout,
    selectedPackageId,
    checkoutIntent,
    confirmIntent,
    setConfirmIntent,
    activeCheckout,
    followedStatus,
    reset,
    pickDirectPackage,
    explainUnavailableCheckout,
    startDirectCheckout,
    openHostedCheckout,
    resume,
  };
}

export type DirectCheckout = ReturnType<typeof useDirectCheckout>;
