import { AccountLegal } from '@/core/legal/AccountLegal';

export default function AccountLegalRoute() {
  return <AccountLegal />;
}
