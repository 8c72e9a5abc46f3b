// The web console, where properties, floors, units and beds are set up: one address for every
// organisation (a setting of the build), opened in another app.
import { consoleUrl } from '@/core/config';
import { linksProvider } from '@/core/providers/device_providers';
import type { AppStore } from '@/core/providers/store';

export function webConsoleAddress(base: string = consoleUrl): string {
  return `${base}/console`;
}

/** Opens the console; whether another app took it changes nothing here. */
export function openWebConsole(store: AppStore): void {
  void store.get(linksProvider).open(webConsoleAddress());
}
