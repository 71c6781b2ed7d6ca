import { AccountLegal } from '@/core/legal';

export default function AccountLegalRoute() {
  return <AccountLegal />;
}
