/*
 * Hands the layout of the owner's tabs to the lazily loaded OwnerShell.
 */
import { lazyScreen } from '@/root/lazy_screens';

const OwnerShell = lazyScreen('OwnerShell');

export default function OwnerShellRoute() {
  return <OwnerShell />;
}
