import { TeamScreen } from '@/features/owner/team/team_screen';

export default function OwnerTeamRoute() {
  return <TeamScreen />;
}
