// Signing in on the fake API server the way the session controller does.
import type { FakeApi } from '@fake-api/server';
import type { ApiClient } from '@/core/api/api_client';
import { QxApi } from '@/core/api/qx_api';
import { Session } from '@/core/models/session';

/** Asks for a code, verifies the one the fake server issued, and keeps the tokens in the client. */
export async function signInOnFake(
  fake: FakeApi,
  client: ApiClient,
  destination: string,
  name?: string,
): Promise<Session> {
  const api = new QxApi(client);
  const sent = await api.requestOtp(destination);
  const session = Session.fromJson(await api.verifyOtp(sent.destination, fake.db().otpCode, null, name));
  await client.saveTokens({ accessToken: session.accessToken!, refreshToken: session.refreshToken! });
  return session;
}
