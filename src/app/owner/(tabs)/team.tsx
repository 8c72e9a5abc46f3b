import { lazyScreen } from '@/root/lazy_screens';

const TeamScreen = lazyScreen('TeamScreen');

export default function OwnerTeamRoute() {
  return <TeamScreen />;
}
