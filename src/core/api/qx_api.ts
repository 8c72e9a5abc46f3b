// The catalogue of server calls: each builds its path, query or body, sends it through the
// client and reads the reply. No state, no cache, no error handling of its own.
import { JsonObject } from '../models/json_read';
import { OtpRequestResult, Session } from '../models/session';
import { ApiClient } from './api_client';
import { apiPath, body } from './wire';

/** Sign-in, account and device calls. */
export class QxApi {
  constructor(readonly client: ApiClient) {}

  // ---- Sign-in and account ----

  /** Sends a sign-in code to a phone number (international form) or an e-mail address. */
  async requestOtp(destination: string, country?: string | null): Promise<OtpRequestResult> {
    const b = body().set('destination', destination).whenGiven('country', country);
    return OtpRequestResult.fromJson(await this.client.postJson('/v1/auth/otp/request', b.map, false));
  }

  /** The session payload with its tokens, for the session controller to apply. */
  async verifyOtp(
    destination: string,
    code: string,
    country?: string | null,
    name?: string | null,
  ): Promise<JsonObject> {
    const b = body()
      .set('destination', destination)
      .set('code', code)
      .whenGiven('country', country)
      .whenNotEmpty('name', name?.trim());
    return this.client.postJson('/v1/auth/otp/verify', b.map, false);
  }

  async me(): Promise<Session> {
    return Session.fromJson(await this.client.getJson('/v1/auth/me'));
  }

  async updateMe(locale: string): Promise<void> {
    await this.client.patch('/v1/auth/me', body().set('locale', locale).map);
  }

  /** The new session payload with its tokens. */
  async switchContext(membershipId: string): Promise<JsonObject> {
    return this.client.postJson('/v1/auth/switch', body().set('membership_id', membershipId).map);
  }

  /** The new session payload with its tokens. */
  async createOrganization(
    organizationName: string,
    country: string,
    currency: string,
    timezone: string,
  ): Promise<JsonObject> {
    const b = body()
      .set('organization_name', organizationName)
      .set('country', country)
      .set('currency', currency)
      .set('timezone', timezone);
    return this.client.postJson('/v1/auth/organizations', b.map);
  }

  async registerDevice(pushToken: string): Promise<void> {
    await this.client.post('/v1/auth/devices', body().set('push_token', pushToken).set('platform', 'android').map);
  }

  async unregisterDevice(pushToken: string): Promise<void> {
    await this.client.delete(apiPath`/v1/auth/devices/${pushToken}`);
  }
}
