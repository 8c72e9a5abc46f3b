import { RoutePlaceholder } from '@/features/shared/route_placeholder';
import { asMoveInArgs } from '@/navigation/route_args';
import { useRouteExtra } from '@/navigation/route_extras';
import { Routes } from '@/navigation/routes';

export default function MoveInRoute() {
  const args = asMoveInArgs(useRouteExtra(Routes.ownerMoveIn));
  return <RoutePlaceholder route={args ? `/owner/move-in (${args.unitId})` : '/owner/move-in'} />;
}
