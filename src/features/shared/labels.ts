// Server codes as words of the active language.
import { Role } from '../../core/models/session';
import type { AppLocalizations } from '../../l10n/catalogue';

export const Labels = {
  role(l: AppLocalizations, role: Role): string {
    switch (role) {
      case Role.owner:
        return l.roleOwner;
      case Role.manager:
        return l.roleManager;
      case Role.staff:
        return l.roleStaff;
      default:
        return l.roleResident;
    }
  },
};
