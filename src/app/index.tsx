import { RoutePlaceholder } from '../features/shared/route_placeholder';

export default function Index() {
  return <RoutePlaceholder route="/" />;
}
