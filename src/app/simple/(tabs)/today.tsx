import { lazyScreen } from '@/root/lazy_screens';

const SimpleTodayScreen = lazyScreen('SimpleTodayScreen');

export default function SimpleTodayRoute() {
  return <SimpleTodayScreen />;
}
