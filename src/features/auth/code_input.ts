// The code screen's input rule and its channel line.
import { InputFormatter, digitsOnly, lengthLimit } from '@/design/widgets/input_filters';
import { ltrIn } from '@/l10n/bidi';
import type { AppLocalizations } from '@/l10n/catalogue';

export const codeLength = 6;

/** Digits only, then at most six: a pasted "123 456" or "12-34-56" keeps its six digits. */
export const codeFormatters: readonly InputFormatter[] = [digitsOnly, lengthLimit(codeLength)];

export function isFullCode(code: string): boolean {
  return code.length === codeLength && /^[0-9]+$/.test(code);
}

/** "Sent on WhatsApp to ", "Sent by SMS to " or "Sent to ", then the destination. */
export function channelLine(l: AppLocalizations, channel: string, destination: string): string {
  const lead = channel === 'whatsapp' ? l.sentOnWhatsApp : channel === 'sms' ? l.sentBySms : l.sentTo;
  // In right-to-left text a number's "+" would jump to the wrong end without an isolate.
  return lead + ltrIn(l.localeName, destination);
}
