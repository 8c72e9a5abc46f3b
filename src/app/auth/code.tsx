import { RoutePlaceholder } from '../../features/shared/route_placeholder';
import { asCodeArgs } from '../../navigation/route_args';
import { useRouteExtra } from '../../navigation/route_extras';
import { Routes } from '../../navigation/routes';

export default function CodeRoute() {
  const args = asCodeArgs(useRouteExtra(Routes.code));
  // Without its argument the code screen cannot work: the user starts from the phone number.
  if (args === null) return <RoutePlaceholder route="/auth/identify (phone)" />;
  return <RoutePlaceholder route={`/auth/code (${args.result.destination})`} />;
}
