import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function OwnerTeamRoute() {
  return <RoutePlaceholder route="/owner/team" />;
}
