/*
 * Renders the NoOrgScreen, loaded lazily, and passes it no props.
 */
import { lazyScreen } from '@/root/lazy_screens';

const NoOrgScreen = lazyScreen('NoOrgScreen');

export default function NoOrgRoute() {
  return <NoOrgScreen />;
}
