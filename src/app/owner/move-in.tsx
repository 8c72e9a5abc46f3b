/*
 * Renders the move-in screen with the extra stored for Routes.ownerMoveIn, passed through
 * asMoveInArgs, and leaves going back to goBack with this route's router.
 */
import { useRouter } from 'expo-router';
import { goBack } from '@/navigation/go_back';
import { asMoveInArgs } from '@/navigation/route_args';
import { useRouteExtra } from '@/navigation/route_extras';
import { Routes } from '@/navigation/routes';
import { lazyScreen } from '@/root/lazy_screens';

const MoveInScreen = lazyScreen('MoveInScreen');

export default function MoveInRoute() {
  const router = useRouter();
  const args = asMoveInArgs(useRouteExtra(Routes.ownerMoveIn));
  return <MoveInScreen args={args} onBack={() => goBack(router)} />;
}
