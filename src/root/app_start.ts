// What the root layout loads once the splash has painted: the session, which restores itself at
// once, and the body of the app with the navigator and its session redirect.
import { setWireLoader } from '@/core/providers/api_providers';
import type { AppStore } from '@/core/providers/store';
import { SessionController } from '@/core/session/session_controller';
import { loadScreensPart } from './lazy_screens';

export { AppBody } from './app_body';

export function startApp(store: AppStore): void {
  // The HTTP client comes with the screens part: the session loads it when it needs the server.
  setWireLoader(loadScreensPart);
  // The session restores itself as soon as it exists; the redirect follows it.
  SessionController.of(store);
  // Written out here, not imported, so that a production export folds it away with the bridge.
  if (__DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1') {
    require('./test_bridge').installTestBridge(store);
  }
}
