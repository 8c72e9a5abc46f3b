/*
 * Fills the team tab with the placeholder shared with the tickets tab, told apart by `tab`.
 */
import { OwnerTab } from '@/navigation/routes';
import { lazyScreen } from '@/root/lazy_screens';

const OwnerTabPlaceholder = lazyScreen('OwnerTabPlaceholder');

export default function OwnerTeamRoute() {
  return <OwnerTabPlaceholder tab={OwnerTab.team} />;
}
