import type { PurchasesPackage } from 'react-native-purchases';

/** One package of a store offering, with the store's own object to buy it by. */
export type StorePackage = { identifier: string; productId: string; native?: unknown };

/** The little of the in-app purchase store that the wallet uses. */
export type StoreClient = {
  /** Makes the store act for this member from now on, or fails. */
  bind: (apiKey: string, uid: string) => Promise<void>;
  /** The available packages of each offering, by offering id. */
  offerings: () => Promise<Record<string, StorePackage[]>>;
  /** Buys a package; resolves to the store's transaction id, or none when it gave none. */
  purchase: (pkg: StorePackage) => Promise<string | null>;
  restore: () => Promise<void>;
};

/**
 * The store client over react-native-purchases, loaded only when a store key is configured, so
 * builds without a store (and tests) never load the store SDK.
 */
export async function loadStoreClient(): Promise<StoreClient> {
  const { default: Purchases } = await import('react-native-purchases');
  return {
    bind: async (apiKey, uid) => {
      if (!(await Purchases.isConfigured())) Purchases.configure({ apiKey, appUserID: uid });
      else if ((await Purchases.getAppUserID()) !== uid) await Purchases.logIn(uid);
      if ((await Purchases.getAppUserID()) !== uid) {
        throw new Error('The store could not be linked to this account.');
      }
    },
    offerings: async () => {
      const { all } = await Purchases.getOfferings();
      const result: Record<string, StorePackage[]> = {};
      for (const [id, offering] of Object.entries(all)) {
        result[id] = offering.availablePackages.map((pkg) => ({
          identifier: pkg.identifier,
          productId: pkg.product.identifier,
          native: pkg,
        }));
      }
      return result;
    },
    purchase: async (pkg) => {
      const { transaction } = await Purchases.purchasePackage(pkg.native as PurchasesPackage);
      const id: unknown = transaction?.transactionIdentifier;
      return typeof id === 'string' && id !== '' ? id : null;
    },
    restore: async () => {
      await Purchases.restorePurchases();
    },
  };
}
