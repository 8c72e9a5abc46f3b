// How views get their formats: the bundle of the view's language and the active membership.
import { useAtomValue } from 'jotai';
import { useL } from '@/l10n/l10n_context';
import { Formats, FormatsMembership } from '../format/formats';
import { activeContextProvider } from './active_context_provider';
import { overridableAtom } from './overridable';

/** The active membership as the formats see it (country, currency, zone); null while none is active. */
export const formatsMembershipProvider = overridableAtom<FormatsMembership | null>((get) => get(activeContextProvider));

export const FormatsRef = {
  /** The bundle of a language and a membership: one map look-up after the first call. */
  fmt(language: string, membership: FormatsMembership | null | undefined): Formats {
    return Formats.of(language, membership);
  },
};

/** In a view: its formats, rebuilt when the language or the active membership changes. */
export function useFmt(): Formats {
  const language = useL().localeName;
  const membership = useAtomValue(formatsMembershipProvider);
  return FormatsRef.fmt(language, membership);
}
