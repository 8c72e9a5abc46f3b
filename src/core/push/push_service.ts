/** A source of the device's push token. */
export interface PushService {
  readonly platform: string;
  token(): Promise<string | null>;
}

/** This build has no push provider, so no device is ever registered. */
export const NoopPushService: PushService = Object.freeze({
  platform: 'android',
  token: async () => null,
});
