import { PausedStandIn } from '../features/shared/session_stand_ins';

export default function PausedRoute() {
  return <PausedStandIn />;
}
