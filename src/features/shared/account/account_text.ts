// What the account header says about the signed-in person: pure, so it is tested without rendering.
import type { Session } from '@/core/models/session';
import type { ThemeMode } from '@/core/prefs/app_prefs';
import { joinPieces } from '@/l10n/bidi';
import type { AppLocalizations } from '@/l10n/catalogue';
import { Labels } from '../labels';

export interface MeLines {
  name: string;
  /** The phone, else the e-mail; null when neither exists. */
  contact: string | null;
  /** Organisation, role and title of the active membership; null without one. */
  membership: string | null;
}

export function meLines(l: AppLocalizations, session: Session): MeLines {
  const user = session.user;
  const contact = user.phone || user.email || null;
  const active = session.active;
  const membership = active
    ? joinPieces(l.localeName, [active.orgName, Labels.role(l, active.role), active.title])
    : null;
  return { name: user.name, contact, membership };
}

export function themeModeLabel(l: AppLocalizations, mode: ThemeMode): string {
  return mode === 'dark' ? l.themeDark : mode === 'light' ? l.themeLight : l.themeSystem;
}

export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];
