import { RoutePlaceholder } from '../../features/shared/route_placeholder';

export default function ContextPickerRoute() {
  return <RoutePlaceholder route="/auth/contexts" />;
}
