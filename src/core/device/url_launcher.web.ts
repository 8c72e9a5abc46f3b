// Browser: web addresses open in a new tab that cannot reach back into the app; other schemes
// (tel:, mailto:) go to the browser's protocol handler. Script and data addresses are refused,
// since they would run with the app's origin.
import type { UrlLauncher } from './links';

const newTabSchemes = new Set(['http:', 'https:']);
const handlerSchemes = new Set(['tel:', 'mailto:', 'sms:', 'whatsapp:']);

export interface BrowserWindow {
  open(
    url?: string,
    target?: string,
    features?: string,
  ): { opener: unknown; location: { replace(url: string): void } } | null;
  document: { createElement(tag: 'a'): { href: string; rel: string; click(): void } };
}

/** The launcher over a given window, so the rule is tested without a browser. */
export function browserLauncher(win: () => BrowserWindow): UrlLauncher {
  return async (uri) => {
    let scheme: string;
    try {
      scheme = new URL(uri).protocol.toLowerCase();
    } catch {
      return false;
    }
    const w = win();
    if (newTabSchemes.has(scheme)) {
      // "noopener" would make window.open answer null even on success, so the tab is opened
      // blank, cut loose from the app, then sent on; null here means a blocked pop-up.
      const tab = w.open('', '_blank');
      if (!tab) return false;
      tab.opener = null;
      tab.location.replace(uri);
      return true;
    }
    if (handlerSchemes.has(scheme)) {
      const a = w.document.createElement('a');
      a.href = uri;
      a.rel = 'noopener noreferrer';
      a.click();
      return true;
    }
    return false;
  };
}

export const launchExternalUrl: UrlLauncher = browserLauncher(() => window as unknown as BrowserWindow);
