import { OwnerAccountScreen } from '@/features/owner/owner_account_screen';

export default function OwnerAccountRoute() {
  return <OwnerAccountScreen />;
}
