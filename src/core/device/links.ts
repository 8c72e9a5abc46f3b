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
