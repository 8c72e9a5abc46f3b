/*
 * Hands the layout of the resident's tabs to the lazily loaded ResidentShell.
 */
import { lazyScreen } from '@/root/lazy_screens';

const ResidentShell = lazyScreen('ResidentShell');

export default function ResidentShellRoute() {
  return <ResidentShell />;
}
