import { lazyScreen } from '@/root/lazy_screens';

const StaffTodayScreen = lazyScreen('StaffTodayScreen');

export default function StaffTodayRoute() {
  return <StaffTodayScreen />;
}
