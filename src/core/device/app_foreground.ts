// The app's return to the foreground. Android reports it through AppState; in the browser build
// react-native-web's AppState follows the page's visibility, so a tab shown again counts too.
import { AppState } from 'react-native';

export interface AppForeground {
  /** Calls `listener` each time the app comes back to the foreground; gives the unsubscribe. */
  onResume(listener: () => void): () => void;
}

/** The part of AppState this layer needs, so the rule is tested without a device. */
export interface AppStateSource {
  readonly currentState: string;
  addEventListener(type: 'change', handler: (state: string) => void): { remove(): void } | undefined;
}

/**
 * A resume is a change to "active" from any other state; repeated "active" reports (Android
 * sends one after a dialog, the browser one per visibility event) are not resumes.
 */
export function foregroundOver(source: AppStateSource): AppForeground {
  return Object.freeze({
    onResume(listener: () => void): () => void {
      let last = source.currentState;
      const sub = source.addEventListener('change', (next) => {
        const resumed = next === 'active' && last !== 'active';
        last = next;
        if (resumed) listener();
      });
      return () => sub?.remove();
    },
  });
}

/** The one implementation of the app. */
export const PlatformForeground: AppForeground = foregroundOver(AppState as unknown as AppStateSource);
