/*
 * Renders NewComplaintScreen for the new-ticket path, loaded lazily and without props.
 */
import { lazyScreen } from '@/root/lazy_screens';

const NewComplaintScreen = lazyScreen('NewComplaintScreen');

export default function ResidentNewTicketRoute() {
  return <NewComplaintScreen />;
}
