/*
 * Renders the money screen in the owner's tabs, loaded through lazyScreen.
 */
import { lazyScreen } from '@/root/lazy_screens';

const MoneyScreen = lazyScreen('MoneyScreen');

export default function OwnerMoneyRoute() {
  return <MoneyScreen />;
}
