// The push token source, apart from the other device services: the session reads it, and the
// session runs from the start, before the photo and location libraries are loaded.
import { NoopPushService, PushService } from '../push/push_service';
import { overridableAtom } from './overridable';

export const pushServiceProvider = overridableAtom<PushService>(() => NoopPushService);
