// The seeded organisation of the fake server. Each test starts from a fresh copy (/__fake/reset).

export interface FakeDb {
  /** The one-time code the fake server accepts; a setting of the fake, never of the app. */
  otpCode: string;
  [table: string]: unknown;
}

export function seedDb(): FakeDb {
  return {
    otpCode: process.env.QX_FAKE_OTP ?? '424242',
  };
}
