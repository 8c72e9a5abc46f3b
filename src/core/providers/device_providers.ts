// The device services, one constant implementation each; tests set their own.
import { NoopPushService, PushService } from '../push/push_service';
import { overridableAtom } from './overridable';

export const pushServiceProvider = overridableAtom<PushService>(() => NoopPushService);
