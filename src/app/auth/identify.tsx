/*
 * Renders the identify screen in e-mail mode when identifyModeOf reads the `mode` parameter as
 * 'email', and otherwise with email false.
 */
import { useLocalSearchParams } from 'expo-router';
import { identifyModeOf } from '@/navigation/route_args';
import { lazyScreen } from '@/root/lazy_screens';

const IdentifyScreen = lazyScreen('IdentifyScreen');

export default function IdentifyRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <IdentifyScreen email={identifyModeOf(mode) === 'email'} />;
}
