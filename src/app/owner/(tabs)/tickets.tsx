import { lazyScreen } from '@/root/lazy_screens';

const OwnerTicketsScreen = lazyScreen('OwnerTicketsScreen');

export default function OwnerTicketsRoute() {
  return <OwnerTicketsScreen />;
}
