import { lazyScreen } from '@/root/lazy_screens';

const StaffTasksScreen = lazyScreen('StaffTasksScreen');

export default function StaffTasksRoute() {
  return <StaffTasksScreen />;
}
