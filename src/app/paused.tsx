import { PausedScreen } from '@/features/auth/paused_screen';

export default function PausedRoute() {
  return <PausedScreen />;
}
