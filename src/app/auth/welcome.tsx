/*
 * Serves /auth/welcome with the shared placeholder, labelled with that path.
 */
import { RoutePlaceholder } from '../../features/shared/route_placeholder';

export default function WelcomeRoute() {
  return <RoutePlaceholder route="/auth/welcome" />;
}
