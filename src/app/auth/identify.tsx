import { useLocalSearchParams } from 'expo-router';
import { RoutePlaceholder } from '../../features/shared/route_placeholder';
import { identifyModeOf } from '../../navigation/route_args';

export default function IdentifyRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <RoutePlaceholder route={`/auth/identify (${identifyModeOf(mode)})`} />;
}
