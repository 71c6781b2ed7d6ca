/*
 * Route for `WalletScreen`, taken from the wallet module once it loads.
 */
import { lazyScreen } from '@/core/shell';

const WalletScreen = lazyScreen(() => import('@/wallet').then((screen) => screen.WalletScreen));

export default function WalletRoute() {
  return <WalletScreen />;
}
