// Test builds only (never bundled into a production export): the few session actions whose
// screens come later, so that browser tests can drive them from any page.
import { router } from 'expo-router';
import { LocaleController } from '@/core/providers/locale_controller';
import type { AppStore } from '@/core/providers/store';
import { SessionController } from '@/core/session/session_controller';
import { sessionProvider } from '@/core/session/session_provider';
import { LocaleName } from '@/l10n/plural';

export interface TestBridge {
  signOut(): Promise<void>;
  setLanguage(code: LocaleName | null): Promise<void>;
  push(path: string): void;
  status(): string;
}

declare global {
  var __qxTest: TestBridge | undefined;
}

export function installTestBridge(store: AppStore): void {
  globalThis.__qxTest = {
    signOut: () => SessionController.of(store).signOut(),
    setLanguage: (code) => LocaleController.of(store).set(code),
    push: (path) => router.push(path),
    status: () => store.get(sessionProvider).status,
  };
}
