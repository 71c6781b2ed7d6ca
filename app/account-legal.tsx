/*
 * Route for `AccountLegal`, imported dynamically through the loader given to `lazyScreen`.
 */
import { lazyScreen } from '@/core/shell';

const AccountLegal = lazyScreen(() => import('@/core/legal').then((screen) => screen.AccountLegal));

export default function AccountLegalRoute() {
  return <AccountLegal />;
}
