// Pages whose address the server hands the app (a checkout's payment page, a receipt) open in
// another app only when they are https, or on the API's own origin (the local server runs on
// http): a page elsewhere over plain http, or a script or data address, is never opened.
import { apiBaseUrl } from '../config';
import type { Links } from './links';

function originOf(text: string): string | null {
  try {
    const u = new URL(text);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

/** Whether the address may be opened: https anywhere, or any web address on the API's origin. */
export function mayOpenServerPage(uri: string, apiBase: string = apiBaseUrl): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  const own = originOf(apiBase);
  return own !== null && originOf(uri) === own;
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
