// Every area's messages (messages/<area>.ts), and the catalogue of one language built from them.
// The interface is the type of every catalogue, so a message missing in one language is a type
// error. Each language's module (languages/) builds its catalogue from here.
import { LocaleName } from './plural';
import { CoreMessages, coreMessages } from './messages/core';
import { AccountMessages, accountMessages } from './messages/account';
import { AuthMessages, authMessages } from './messages/auth';
import { DesignMessages, designMessages } from './messages/design';
import { HelperMessages, helperMessages } from './messages/helpers';
import { LabelMessages, labelMessages } from './messages/labels';
import { NavigationMessages, navigationMessages } from './messages/navigation';
import { NoticeMessages, noticeMessages } from './messages/notices';
import { PhotoMessages, photoMessages } from './messages/photos';
import { TicketMessages, ticketMessages } from './messages/tickets';
import { OwnerShellMessages, ownerShellMessages } from './messages/owner_shell';
import { OwnerFloorsMessages, ownerFloorsMessages } from './messages/owner_floors';
import { OwnerTeamMessages, ownerTeamMessages } from './messages/owner_team';
import { OwnerTicketsMessages, ownerTicketsMessages } from './messages/owner_tickets';
import { TimePickerMessages, timePickerMessages } from './messages/time_picker';
import { OwnerMoneyMessages, ownerMoneyMessages } from './messages/owner_money';
import { OwnerOccupancyMessages, ownerOccupancyMessages } from './messages/owner_occupancy';
import { OwnerNoticeComposerMessages, ownerNoticeComposerMessages } from './messages/owner_notice_composer';
import { ResidentMessages, residentMessages } from './messages/resident';
import { ResidentProfileMessages, residentProfileMessages } from './messages/resident_profile';
import { StaffMessages, staffMessages } from './messages/staff';

export interface AppLocalizations
  extends
    CoreMessages,
    DesignMessages,
    HelperMessages,
    LabelMessages,
    AuthMessages,
    NavigationMessages,
    PhotoMessages,
    TicketMessages,
    NoticeMessages,
    AccountMessages,
    OwnerShellMessages,
    OwnerFloorsMessages,
    OwnerTeamMessages,
    OwnerTicketsMessages,
    TimePickerMessages,
    OwnerMoneyMessages,
    OwnerOccupancyMessages,
    OwnerNoticeComposerMessages,
    ResidentMessages,
    ResidentProfileMessages,
    StaffMessages {
  /** The canonical name of the catalogue's locale; it selects the plural rules. */
  readonly localeName: LocaleName;
}

/** Every area's tables; a key belongs to one area only (a test holds it), so none hides another. */
export const messageAreas = [
  coreMessages,
  designMessages,
  navigationMessages,
  helperMessages,
  labelMessages,
  authMessages,
  photoMessages,
  ticketMessages,
  noticeMessages,
  accountMessages,
  ownerShellMessages,
  ownerFloorsMessages,
  ownerTeamMessages,
  ownerTicketsMessages,
  timePickerMessages,
  ownerMoneyMessages,
  ownerOccupancyMessages,
  ownerNoticeComposerMessages,
  residentMessages,
  residentProfileMessages,
  staffMessages,
] as const;

/** What the listed areas hold together: an area of the interface left out of the list is a type error below. */
type AreaCatalogue = Intersection<(typeof messageAreas)[number][LocaleName]>;
type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** The catalogue of one language: its canonical name and every area's messages in it. */
export function catalogueFor(locale: LocaleName): AppLocalizations {
  const areas = Object.assign({}, ...messageAreas.map((area) => area[locale])) as AreaCatalogue;
  return Object.freeze({ ...areas, localeName: locale });
}
