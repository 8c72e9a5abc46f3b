import { lazyScreen } from '@/root/lazy_screens';

const StaffTicketsScreen = lazyScreen('StaffTicketsScreen');

export default function StaffTicketsRoute() {
  return <StaffTicketsScreen />;
}
