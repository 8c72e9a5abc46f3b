import { ContextPickerScreen } from '@/features/auth/context_picker_screen';

export default function ContextPickerRoute() {
  return <ContextPickerScreen />;
}
