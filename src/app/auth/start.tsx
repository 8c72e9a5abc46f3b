import { StartBusinessScreen } from '@/features/auth/start_business_screen';

export default function StartBusinessRoute() {
  return <StartBusinessScreen />;
}
