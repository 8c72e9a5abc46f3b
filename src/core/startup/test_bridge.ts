// Test builds only (never bundled into a production export): lets browser tests hand the app a
// token pair obtained from the fake server, and end the session from any page.
import { tokenStoreProvider } from '../providers/api_providers';
import type { AppStore } from '../providers/store';
import { SessionController } from '../session/session_controller';
import { sessionProvider } from '../session/session_provider';

export interface TestBridge {
  plantTokens(accessToken: string, refreshToken: string): Promise<void>;
  signOut(): Promise<void>;
  status(): string;
}

declare global {
  var __qxTest: TestBridge | undefined;
}

export function installTestBridge(store: AppStore): void {
  globalThis.__qxTest = {
    async plantTokens(accessToken, refreshToken) {
      await store.get(tokenStoreProvider).write({ accessToken, refreshToken });
    },
    signOut: () => SessionController.of(store).signOut(),
    status: () => store.get(sessionProvider).status,
  };
}
