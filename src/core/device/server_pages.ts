// Pages whose address the server hands the app (a checkout's payment page, a receipt) open in
// another app only when they are https, or on the API's own origin (the local server runs on
// http): a page elsewhere over plain http, or a script or data address, is never opened.
import { apiBaseUrl } from '../config';
import type { Links } from './links';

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

/** Whether the address may be opened: https anywhere, or plain http on the API's own origin. */
export function mayOpenServerPage(uri: string, apiBase: string = apiBaseUrl): boolean {
  const link = originOf(uri.trim());
  if (!link) return false;
  if (link.scheme === 'https') return true;
  const base = originOf(apiBase.trim());
  return base !== null && link.scheme === 'http' && base.scheme === 'http' && link.origin === base.origin;
}

export type ServerPageOpening = 'opened' | 'notTaken' | 'refused';

/** Opens a server's page: `refused` without trying when the rule says no, else whether an app took it. */
export async function openServerPage(
  links: Links,
  uri: string,
  apiBase: string = apiBaseUrl,
): Promise<ServerPageOpening> {
  if (!mayOpenServerPage(uri, apiBase)) return 'refused';
  return (await links.open(uri)) ? 'opened' : 'notTaken';
}
