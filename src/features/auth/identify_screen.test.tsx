/*
 * Renders the identify screen with a mocked API and drives it as a user would, by typing, pressing
 * Send and flipping between phone and e-mail. Device region, router and `pushWithExtra` are
 * mocked, so a test chooses the region and reads navigation from recorded calls. The tests follow
 * one path: input is checked, a code is requested, and the reply is passed on to the code screen.
 * A failed check must stop before the request, and a failed request before the navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { OtpRequestResult } from '@/core/models/session';
import { CodeArgs } from '@/navigation/route_args';
import { pushWithExtra } from '@/navigation/route_extras';
import { renderApp } from '@/test/render';
import { authStore } from '@/test/store';
import { IdentifyScreen } from './identify_screen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The value is read on each call, so a test can change it before
 * it opens the screen.
 */
let mockRegion: string | null = 'GB';
jest.mock('expo-localization', () => ({
  useLocales: () => [{ languageTag: 'en-GB', regionCode: mockRegion }],
  getLocales: () => [{ languageTag: 'en-GB', regionCode: mockRegion }],
}));
// `canGoBack` answers false, so the back action has to take its fallback route.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) },
}));
jest.mock('@/navigation/route_extras', () => ({ pushWithExtra: jest.fn() }));

/**
 * Shared by the tests so that the object handed to the code screen can be compared by identity.
 */
const reply = OtpRequestResult.fromJson({ channel: 'whatsapp', destination: '+447700900123' });

/**
 * The default reply is set before rendering and serves each request; a test that needs another
 * outcome overrides a single call. The kit is returned for its `api` mock.
 */
async function open(email = false) {
  const kit = await authStore();
  kit.api.requestOtp.mockResolvedValue(reply);
  renderApp(<IdentifyScreen email={email} />, { store: kit.store });
  return kit;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The async `act` lets the request and the state changes after it settle before the test goes on.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('send-code')));
/**
 * Gives null when no error is shown, so a test can check for absence as well as for the exact
 * text.
 */
const fieldError = () => screen.queryByTestId('field-error')?.props.children ?? null;

beforeEach(() => {
  mockRegion = 'GB';
  // Clears recorded calls but keeps implementations, so `canGoBack` still answers false in later
  // tests.
  jest.clearAllMocks();
});

describe('identify screen, phone', () => {
  test('the country comes from the device region; the number goes in international form and opens the code screen', async () => {
    const { api } = await open();
    expect(screen.getByText('United Kingdom  +44')).toBeTruthy();
    expect(screen.getByTestId('dial-prefix').props.children).toBe('+44');
    // The trunk 0, the blank and the hyphen all disappear on the way to +447700900123.
    type('phone-field', '07700 900-123');
    await send();
    expect(api.requestOtp).toHaveBeenCalledWith('+447700900123', 'GB');
    expect(pushWithExtra).toHaveBeenCalledTimes(1);
    const [path, args] = (pushWithExtra as jest.Mock).mock.calls[0];
    expect(path).toBe('/auth/code');
    expect(args).toBeInstanceOf(CodeArgs);
    // `toBe` requires the very reply object, not a copy with equal fields.
    expect(args.result).toBe(reply);
    expect(args.country).toBe('GB');
  });

  test('a device region outside the table leaves no country: the placeholder, and Send asks for one', async () => {
    // Must come before `open`, because the region is read while the screen renders.
    mockRegion = 'ZZ';
    const { api } = await open();
    expect(screen.getByText('Choose your country')).toBeTruthy();
    type('phone-field', '7700900123');
    await send();
    expect(fieldError()).toBe('Choose your country');
    expect(api.requestOtp).not.toHaveBeenCalled();
  });

  test('a number of the wrong length is refused in place, and stays typed', async () => {
    const { api } = await open();
    // Five digits against the ten that the United Kingdom needs, so the check fails before any
    // request.
    type('phone-field', '77009');
    await send();
    expect(fieldError()).toBe('Check the number: United Kingdom numbers have 10 digits.');
    expect(screen.getByTestId('phone-field').props.value).toBe('77009');
    expect(api.requestOtp).not.toHaveBeenCalled();
  });

  test('letters typed into the number do not appear', async () => {
    await open();
    // The "a" and "b" are filtered out and the blank stays: 0770a0 9b00 becomes 07700 900.
    type('phone-field', '0770a0 9b00');
    expect(screen.getByTestId('phone-field').props.value).toBe('07700 900');
  });

  test('flipping to e-mail and back keeps the number and the country, and clears the error', async () => {
    await open();
    // Three digits are too few, which produces the error that the flip must clear and leaves a
    // value that must survive it.
    type('phone-field', '123');
    await send();
    expect(fieldError()).not.toBeNull();
    fireEvent.press(screen.getByText('Use email instead'));
    expect(screen.getByText('Your email')).toBeTruthy();
    expect(fieldError()).toBeNull();
    fireEvent.press(screen.getByText('Use phone instead'));
    expect(screen.getByTestId('phone-field').props.value).toBe('123');
    expect(screen.getByText('United Kingdom  +44')).toBeTruthy();
  });

  test('a refused request shows an error toast and keeps the input; Send works again', async () => {
    const { api } = await open();
    // Only the first request is rejected. The second Send falls back to the reply set in `open`,
    // which is why the test ends with two requests but one navigation.
    api.requestOtp.mockRejectedValueOnce(
      new ApiException(429, 'Too many codes. Wait a minute.', 'rate_limited', ApiErrorKind.server),
    );
    type('phone-field', '7700900123');
    await send();
    expect(screen.getByText('Too many codes. Wait a minute.')).toBeTruthy();
    expect(pushWithExtra).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone-field').props.value).toBe('7700900123');
    await send();
    expect(api.requestOtp).toHaveBeenCalledTimes(2);
    expect(pushWithExtra).toHaveBeenCalledTimes(1);
  });

  test('a double tap on Send asks for one code', async () => {
    const { api } = await open();
    // Holds the request open until the test resolves it. The `!` tells TypeScript that the promise
    // callback will have assigned it by then.
    let finish!: (r: OtpRequestResult) => void;
    api.requestOtp.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    type('phone-field', '7700900123');
    // Pressed directly instead of through `send`, so that both presses land while the first
    // request is still pending.
    fireEvent.press(screen.getByTestId('send-code'));
    fireEvent.press(screen.getByTestId('send-code'));
    expect(api.requestOtp).toHaveBeenCalledTimes(1);
    await act(async () => finish(reply));
    await waitFor(() => expect(pushWithExtra).toHaveBeenCalledTimes(1));
  });
});

describe('identify screen, e-mail', () => {
  test('the address goes trimmed, letter case kept, without a country', async () => {
    const { api } = await open(true);
    type('email-field', '  Ana.Ruiz@Example.com ');
    await send();
    // The missing country is undefined in the API call but null in the route arguments, and both
    // forms are checked.
    expect(api.requestOtp).toHaveBeenCalledWith('Ana.Ruiz@Example.com', undefined);
    expect((pushWithExtra as jest.Mock).mock.calls[0][1].country).toBeNull();
  });

  test('a malformed address is refused with the e-mail message', async () => {
    const { api } = await open(true);
    type('email-field', 'ana@example');
    await send();
    expect(fieldError()).toBe('Enter an email like name@example.com');
    expect(api.requestOtp).not.toHaveBeenCalled();
  });

  test('the back action with nothing below goes to the welcome screen', async () => {
    await open(true);
    // With `canGoBack` false there is no screen to return to, so the welcome route replaces this
    // one.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(router.replace).toHaveBeenCalledWith('/auth/welcome');
  });
});
