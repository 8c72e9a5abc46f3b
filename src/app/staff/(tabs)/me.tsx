import { lazyScreen } from '@/root/lazy_screens';

const StaffMeScreen = lazyScreen('StaffMeScreen');

export default function StaffMeRoute() {
  return <StaffMeScreen big={false} />;
}
