/*
 * Drives the whole code screen through its input and buttons, against a fake API and a clock that
 * moves only when a test advances it. Each test opens a fresh screen, enters a code by changing
 * the hidden input's text, and then reads the error line, the boxes, the API calls or the session
 * state. The first group covers verifying a code and its failures, the second the channel line and
 * asking for a new code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { OtpRequestResult } from '@/core/models/session';
import { sessionProvider } from '@/core/session/session_provider';
import { SessionStatus } from '@/core/session/session_state';
import { lightColors } from '@/design/tokens';
import { CodeArgs } from '@/navigation/route_args';
import { flatStyle } from '@/test/style';
import { renderApp } from '@/test/render';
import { sessionJson } from '@/test/sessions';
import { authStore } from '@/test/store';
import { CodeScreen } from './code_screen';

// Jest lifts this call above the imports, so the screen under test already gets the fake router
// when it loads.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * The reply carries a development code on purpose: the test that it is never shown needs one to
 * look for.
 */
const result = (channel: string, destination: string) =>
  OtpRequestResult.fromJson({ channel, destination, dev_code: '424242' });
const signedIn = sessionJson({
  phone: '+447700900123',
  contexts: [{ membership_id: 'm1', org_id: 'o1', org_name: 'Maple Stays', role: 'owner' }],
  active: 'm1',
});

/**
 * Verification succeeds unless a test says otherwise. A test that wants a failure queues it after
 * opening, and `mockRejectedValueOnce` then overrides this default for one call.
 */
async function open(args = new CodeArgs(result('whatsapp', '+447700900123'), 'GB')) {
  const kit = await authStore();
  kit.api.verifyOtp.mockResolvedValue(signedIn);
  renderApp(<CodeScreen args={args} />, { store: kit.store });
  return kit;
}

const codeInput = () => screen.getByTestId('code-input');
/**
 * The awaited `act` lets the promises started by the change settle, so the verification's outcome
 * is on screen when the next line checks it.
 */
const paste = (text: string) => act(async () => fireEvent.changeText(codeInput(), text));
/**
 * The row of boxes is hidden from accessibility, so the query has to ask for hidden elements.
 */
const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`code-box-${i}`, { includeHiddenElements: true }));
/**
 * Gives null when there is no error line, which lets a test check its absence with the same
 * helper.
 */
const errorLine = () => screen.queryByTestId('code-error')?.props.children ?? null;

// The countdown and the border easing run on fake timers. `queueMicrotask` stays real, so work
// queued through it runs without the clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('code screen: entering the code', () => {
  // No button is pressed: reaching six digits starts the verification by itself. The last sample
  // has seven digits and loses its final 1. The empty fourth argument is the name field left
  // blank.
  test.each(['424 242', '42-42-42', '4242421'])('pasting %j keeps six digits and signs in at once', async (pasted) => {
    const { api, store } = await open();
    await paste(pasted);
    expect(codeInput().props.value).toBe('424242');
    expect(api.verifyOtp).toHaveBeenCalledWith('+447700900123', '424242', 'GB', '');
    expect(store.get(sessionProvider).status).toBe(SessionStatus.signedIn);
  });

  test('the name goes to the sign-in as typed', async () => {
    const { api } = await open();
    fireEvent.changeText(screen.getByTestId('name-field'), '  Ana Ruiz ');
    await paste('424242');
    expect(api.verifyOtp).toHaveBeenCalledWith('+447700900123', '424242', 'GB', '  Ana Ruiz ');
  });

  // Five digits do not complete the code, so the press is what brings up the message.
  test('"Sign in" with five digits asks for all six and calls nothing', async () => {
    const { api } = await open();
    await paste('42424');
    await act(async () => fireEvent.press(screen.getByTestId('verify-code')));
    expect(errorLine()).toBe('Enter all 6 digits');
    expect(api.verifyOtp).not.toHaveBeenCalled();
  });

  test('a refused code shows in place, boxes in the error colour, the code kept; a new sixth digit tries again', async () => {
    const { api, store } = await open();
    api.verifyOtp.mockRejectedValueOnce(
      new ApiException(400, 'That code is not right. Check it and try again.', 'otp_invalid', ApiErrorKind.server),
    );
    await paste('111111');
    expect(errorLine()).toBe('That code is not right. Check it and try again.');
    expect(codeInput().props.value).toBe('111111');
    // the borders ease into the error colour over 160 ms
    expect(flatStyle(boxes()[0]).borderColor).not.toBe(lightColors.danger);
    // 200 ms goes past the end of the easing, so all six borders must have arrived. The check
    // before it ran with the clock still at the start.
    act(() => jest.advanceTimersByTime(200));
    expect(boxes().map((b) => flatStyle(b).borderColor)).toEqual(Array(6).fill(lightColors.danger));
    expect(screen.queryByTestId('qx-toast')).toBeNull();
    expect(store.get(sessionProvider).status).toBe(SessionStatus.signedOut);
    // correct the last digit: verifies again and the error goes
    fireEvent.changeText(codeInput(), '11111');
    // The code was first cut to five digits, so this counts as a newly completed one. The refusal
    // was queued for a single call, so this second call gets the successful default.
    await paste('111112');
    expect(api.verifyOtp).toHaveBeenCalledTimes(2);
    expect(errorLine()).toBeNull();
  });

  test('two taps on "Sign in" in one moment send one verification; its failure shows in place', async () => {
    const { api } = await open();
    // Set when the mock is called, since a promise runs its executor at once; the `!` tells the
    // compiler that it will be assigned before use.
    let fail!: (e: unknown) => void;
    // Stays pending until `fail` is called, which holds the verification under way. The rejection
    // queued next is used up first, by the paste, and the button's call then lands here.
    api.verifyOtp.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    // The sixth digit's own verification fails first: the code stays, nothing is under way.
    api.verifyOtp.mockRejectedValueOnce(new ApiException(null, 'offline', null, ApiErrorKind.network));
    await paste('424242');
    expect(api.verifyOtp).toHaveBeenCalledTimes(1);
    const signIn = screen.getByTestId('verify-code');
    // Both presses share one `act`, so no new render comes between them; a button disabled by
    // rendering alone would be too late to stop the second.
    act(() => {
      fireEvent.press(signIn);
      fireEvent.press(signIn);
    });
    // One call from the paste and one from the two presses; a third would mean that both presses
    // got through.
    expect(api.verifyOtp).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fail(new ApiException(400, 'Code expired. Ask for a new one.', null, ApiErrorKind.server)));
    expect(errorLine()).toBe('Code expired. Ask for a new one.');
    expect(screen.queryByTestId('qx-toast')).toBeNull();
    expect(screen.queryByTestId('button-spinner', { includeHiddenElements: true })).toBeNull();
  });

  // The exception's own message is technical, and the screen must replace it with the catalogue's
  // wording for a network failure.
  test('a network failure shows the network text in place', async () => {
    const { api } = await open();
    api.verifyOtp.mockRejectedValueOnce(
      new ApiException(null, 'timeout of 30000ms exceeded', null, ApiErrorKind.network),
    );
    await paste('424242');
    expect(errorLine()).toBe("Can't reach the server. Check your connection and try again.");
  });

  test('a development code in the reply is never shown and never fills the boxes', async () => {
    await open();
    expect(screen.queryByText(/424242/)).toBeNull();
    expect(codeInput().props.value).toBe('');
  });
});

describe('code screen: channel line and new code', () => {
  test.each([
    ['whatsapp', '+447700900123', 'Sent on WhatsApp to +447700900123'],
    ['sms', '+447700900123', 'Sent by SMS to +447700900123'],
    ['email', 'ana@example.com', 'Sent to ana@example.com'],
  ])('%s: %s', async (channel, destination, line) => {
    // An e-mail address goes through the same arguments as a phone number; the country is null
    // here because the line does not depend on it.
    await open(new CodeArgs(result(channel, destination), null));
    expect(screen.getByTestId('code-channel').props.children).toBe(line);
  });

  test('the resend button counts down from 45 once a second, then offers a new code', async () => {
    await open();
    expect(screen.getByText('New code in 45s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('New code in 44s')).toBeTruthy();
    // With the second already passed this makes 45 in all, the point where the countdown gives way
    // to the button.
    act(() => jest.advanceTimersByTime(44_000));
    expect(screen.getByText('Send a new code')).toBeTruthy();
  });

  test('a new code by SMS after a WhatsApp one: new channel line, empty boxes, countdown again at 45', async () => {
    const { api } = await open();
    api.requestOtp.mockResolvedValueOnce(result('sms', '+447700900123'));
    // The refusal leaves a full code and an error on screen, so the test can show that the resend
    // clears both.
    api.verifyOtp.mockRejectedValueOnce(
      new ApiException(400, 'Code expired. Ask for a new one.', 'otp_expired', ApiErrorKind.server),
    );
    await paste('424242');
    expect(errorLine()).toBe('Code expired. Ask for a new one.');
    // The countdown began when the screen opened, and the button's text appears only after it has
    // run out.
    act(() => jest.advanceTimersByTime(45_000));
    await act(async () => fireEvent.press(screen.getByText('Send a new code')));
    expect(api.requestOtp).toHaveBeenCalledWith('+447700900123', 'GB');
    expect(screen.getByTestId('code-channel').props.children).toBe('Sent by SMS to +447700900123');
    expect(codeInput().props.value).toBe('');
    expect(errorLine()).toBeNull();
    expect(screen.getByText('New code in 45s')).toBeTruthy();
  });

  // The failed request must not start another countdown, or the user would wait 45 seconds for a
  // code that was never sent.
  test('a failed resend shows its text and leaves "Send a new code" available', async () => {
    const { api } = await open();
    api.requestOtp.mockRejectedValueOnce(
      new ApiException(429, 'Too many codes. Wait a minute.', 'rate_limited', ApiErrorKind.server),
    );
    act(() => jest.advanceTimersByTime(45_000));
    await act(async () => fireEvent.press(screen.getByText('Send a new code')));
    expect(errorLine()).toBe('Too many codes. Wait a minute.');
    expect(screen.getByText('Send a new code')).toBeTruthy();
  });

  // The route holds null for the country, while the call must pass undefined.
  test('an e-mail sign-in sends no country', async () => {
    const { api } = await open(new CodeArgs(result('email', 'ana@example.com'), null));
    await paste('424242');
    expect(api.verifyOtp).toHaveBeenCalledWith('ana@example.com', '424242', undefined, '');
  });
});
