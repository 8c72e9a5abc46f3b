import { SplashStandIn } from '../features/shared/session_stand_ins';

export default function SplashRoute() {
  return <SplashStandIn />;
}
