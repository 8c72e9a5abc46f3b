// Every screen past the splash and the welcome screen, with what only they use: the HTTP client
// and call catalogue (axios, every model reader, js-joda), the query client and TanStack Query
// (`ServerData`, which every screen is drawn in), the formats and the zone data, the photo
// libraries, the tab bars. In the browser build it is one chunk, fetched the first time a
// route or the session needs it (`loadScreensPart`); nothing of the start imports it.
import { installWire } from '@/core/providers/api_providers';
import { liveWire } from '@/core/api/live_wire';

export { CodeScreen } from '@/features/auth/code_screen';
export { ContextPickerScreen } from '@/features/auth/context_picker_screen';
export { IdentifyScreen } from '@/features/auth/identify_screen';
export { NoOrgScreen } from '@/features/auth/no_org_screen';
export { PausedScreen } from '@/features/auth/paused_screen';
export { StartBusinessScreen } from '@/features/auth/start_business_screen';
export { NoticesScreen } from '@/features/shared/notices/notices_screen';
export { FloorsScreen } from '@/features/owner/floors/floors_screen';
export { InvoiceScreen } from '@/features/owner/money/invoice_screen';
export { MoneyScreen } from '@/features/owner/money/money_screen';
export { MoveInScreen } from '@/features/owner/move_in/move_in_screen';
export { OwnerNoticesScreen } from '@/features/owner/notices/owner_notices_screen';
export { NotificationsScreen } from '@/features/owner/notifications/notifications_screen';
export { OwnerAccountScreen } from '@/features/owner/owner_account_screen';
export { OwnerHeaderActions } from '@/features/owner/owner_header_actions';
export { OwnerShell } from '@/features/owner/owner_shell';
export { OwnerTicketsScreen } from '@/features/owner/tickets/tickets_screen';
export { NewComplaintScreen } from '@/features/resident/complaint/new_complaint_screen';
export { ResidentHelpScreen } from '@/features/resident/help/resident_help_screen';
export { ResidentHomeScreen } from '@/features/resident/home/resident_home_screen';
export { ResidentInvoiceScreen } from '@/features/resident/invoice/resident_invoice_screen';
export { ResidentMeScreen } from '@/features/resident/me/resident_me_screen';
export { ResidentPayScreen } from '@/features/resident/pay/resident_pay_screen';
export { ResidentProfileScreen } from '@/features/resident/profile/resident_profile_screen';
export { ResidentShell } from '@/features/resident/shell/resident_shell';
export { SimpleShellBar, StaffShellBar } from '@/features/shared/role_shells';
export { SimpleTodayScreen } from '@/features/staff/simple_screens';
export { StaffMeScreen, StaffTasksScreen, StaffTicketsScreen } from '@/features/staff/staff_screens';
export { StaffTodayScreen } from '@/features/staff/staff_today_screen';
export { TeamScreen } from '@/features/owner/team/team_screen';
export { TicketDetailScreen } from '@/features/shared/tickets/ticket_detail_screen';
export { ServerData } from './server_data';

installWire(liveWire);
