import { useLocalSearchParams } from 'expo-router';
import { IdentifyScreen } from '@/features/auth/identify_screen';
import { identifyModeOf } from '@/navigation/route_args';

export default function IdentifyRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <IdentifyScreen email={identifyModeOf(mode) === 'email'} />;
}
