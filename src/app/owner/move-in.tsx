import { asMoveInArgs } from '@/navigation/route_args';
import { useRouteExtra } from '@/navigation/route_extras';
import { Routes } from '@/navigation/routes';
import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function MoveInRoute() {
  const args = asMoveInArgs(useRouteExtra(Routes.ownerMoveIn));
  return <RoutePlaceholder route={args ? `/owner/move-in (${args.unitId})` : '/owner/move-in'} />;
}
