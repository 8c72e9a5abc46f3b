// Call catalogues made of mocks: only the calls a test gives exist, so any other call fails loudly.
import type { QxApi } from '@/core/api/qx_api';

export type FakeApi = Partial<Record<keyof QxApi, jest.Mock>>;

export type SessionApi = Record<
  | 'requestOtp'
  | 'verifyOtp'
  | 'me'
  | 'switchContext'
  | 'createOrganization'
  | 'unregisterDevice'
  | 'registerDevice'
  | 'updateMe',
  jest.Mock
>;

/** The calls of signing in and of the session; the device and language calls answer at once. */
export function fakeSessionApi(): SessionApi {
  return {
    requestOtp: jest.fn(),
    verifyOtp: jest.fn(),
    me: jest.fn(),
    switchContext: jest.fn(),
    createOrganization: jest.fn(),
    unregisterDevice: jest.fn(async () => undefined),
    registerDevice: jest.fn(async () => undefined),
    updateMe: jest.fn(async () => undefined),
  };
}
