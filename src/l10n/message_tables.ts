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
import { ShellMessages, shellMessages } from './messages/shell';
import { OwnerShellMessages, ownerShellMessages } from './messages/owner_shell';
import { OwnerFloorsMessages, ownerFloorsMessages } from './messages/owner_floors';
import { OwnerTeamMessages, ownerTeamMessages } from './messages/owner_team';
import { OwnerTicketsMessages, ownerTicketsMessages } from './messages/owner_tickets';
import { TimePickerMessages, timePickerMessages } from './messages/time_picker';
import { ResidentMessages, residentMessages } from './messages/resident';
import { ResidentProfileMessages, residentProfileMessages } from './messages/resident_profile';

export interface AppLocalizations
  extends
    CoreMessages,
    ShellMessages,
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
    ResidentMessages,
    ResidentProfileMessages {
  /** The canonical name of the catalogue's locale; it selects the plural rules. */
  readonly localeName: LocaleName;
}

/** The catalogue of one language: its canonical name and every area's messages in it. */
export function catalogueFor(locale: LocaleName): AppLocalizations {
  return Object.freeze({
    localeName: locale,
    ...coreMessages[locale],
    ...shellMessages[locale],
    ...designMessages[locale],
    ...navigationMessages[locale],
    ...helperMessages[locale],
    ...labelMessages[locale],
    ...authMessages[locale],
    ...photoMessages[locale],
    ...ticketMessages[locale],
    ...noticeMessages[locale],
    ...accountMessages[locale],
    ...ownerShellMessages[locale],
    ...ownerFloorsMessages[locale],
    ...ownerTeamMessages[locale],
    ...ownerTicketsMessages[locale],
    ...timePickerMessages[locale],
    ...residentMessages[locale],
    ...residentProfileMessages[locale],
  });
}
