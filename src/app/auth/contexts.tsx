/*
 * Renders the context picker, loaded lazily, with no arguments from the route.
 */
import { lazyScreen } from '@/root/lazy_screens';

const ContextPickerScreen = lazyScreen('ContextPickerScreen');

export default function ContextPickerRoute() {
  return <ContextPickerScreen />;
}
