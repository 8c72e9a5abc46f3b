import { MoneyScreen } from '@/features/owner/money/money_screen';

export default function OwnerMoneyRoute() {
  return <MoneyScreen />;
}
