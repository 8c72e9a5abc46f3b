// Outside addresses (calls, WhatsApp chats, payment pages, receipts, the web console) open in
// another app; the launcher itself is a small platform layer (url_launcher.ts / .web.ts).
import { launchExternalUrl } from './url_launcher';

export interface Links {
  /** True when another app took the address; never fails. */
  open(uri: string): Promise<boolean>;
}

/** Hands an address to the platform and answers whether another app took it. */
export type UrlLauncher = (uri: string) => Promise<boolean>;

/** WhatsApp's public click-to-chat address of a phone: its digits only, no query. */
export function whatsAppUri(phone: string): string {
  return `https://wa.me/${phone.replace(/[^0-9]/g, '')}`;
}

/** A tel: address that keeps the digits and a plus sign and drops everything else. */
export function phoneUri(phone: string): string {
  return `tel:${phone.replace(/[^0-9+]/g, '')}`;
}

/** Links over a launcher; a launcher that throws counts as "not opened". */
export function launcherLinks(launch: UrlLauncher): Links {
  return Object.freeze({
    async open(uri: string): Promise<boolean> {
      try {
        return (await launch(uri)) === true;
      } catch {
        return false;
      }
    },
  });
}

/** The one implementation of the app. */
export const PlatformLinks: Links = launcherLinks(launchExternalUrl);

// Scheme and authority of an absolute address. A user part, a backslash, a blank or a control
// character is refused: parsers read them differently, so such an address could name one host
// here and another in the app that opens it.
const schemeAndHost = /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(:[0-9]{1,5})?(?=[/?#]|$)/i;
const unsafe = /[\\\s\u0000-\u001f\u007f]/;

function originOf(uri: string): { scheme: string; origin: string } | null {
  if (unsafe.test(uri)) return null;
  const m = schemeAndHost.exec(uri);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  return { scheme, origin: `${scheme}://${m[2].toLowerCase()}${m[3] ?? ''}` };
}

/**
 * Whether an address taken from a server reply (a pay page, a receipt) may be opened: any https
 * address, or one on the API server's own origin (the server reached over plain http on loopback
 * in development). Anything else (another scheme, another plain-http host) is refused.
 */
export function isServerLink(uri: string, apiBase: string): boolean {
  const link = originOf(uri.trim());
  if (!link) return false;
  if (link.scheme === 'https') return true;
  const base = originOf(apiBase.trim());
  return base !== null && link.scheme === 'http' && base.scheme === 'http' && link.origin === base.origin;
}
