/*
 * Fills the tickets tab with the lazily loaded placeholder, which gets OwnerTab.tickets as its
 * tab.
 */
import { OwnerTab } from '@/navigation/routes';
import { lazyScreen } from '@/root/lazy_screens';

const OwnerTabPlaceholder = lazyScreen('OwnerTabPlaceholder');

export default function OwnerTicketsRoute() {
  return <OwnerTabPlaceholder tab={OwnerTab.tickets} />;
}
