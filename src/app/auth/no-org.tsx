import { NoOrgScreen } from '@/features/auth/no_org_screen';

export default function NoOrgRoute() {
  return <NoOrgScreen />;
}
