import { asCodeArgs } from '@/navigation/route_args';
import { useRouteExtra } from '@/navigation/route_extras';
import { Routes } from '@/navigation/routes';
import { lazyScreen } from '@/root/lazy_screens';

const CodeScreen = lazyScreen('CodeScreen');
const IdentifyScreen = lazyScreen('IdentifyScreen');

export default function CodeRoute() {
  const args = asCodeArgs(useRouteExtra(Routes.code));
  // Without its argument the code screen cannot work: the user starts from the phone number.
  if (args === null) return <IdentifyScreen email={false} />;
  return <CodeScreen args={args} />;
}
