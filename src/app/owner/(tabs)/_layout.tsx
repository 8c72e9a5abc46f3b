import { OwnerShell } from '@/features/owner/owner_shell';

export default function OwnerShellRoute() {
  return <OwnerShell />;
}
