/*
 * Drives the complaint form through its text field and send button, with a stubbed API call whose
 * reply the test holds back. The form helper renders the screen and returns that stub with a reply
 * function. Because the reply comes when the test says so, the tests can look at the form while a
 * send is still under way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Ticket } from '@/core/models/ticket';
import { renderApp } from '@/test/render';
import { residentStore } from '@/test/resident';
import { NewComplaintScreen } from './new_complaint_screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * answer is set when the stub is called, so reply may be used only after a send has reached the
 * API.
 */
async function form() {
  let answer!: (t: Ticket) => void;
  const residentCreateTicket = jest.fn(() => new Promise<Ticket>((r) => (answer = r)));
  const { store } = await residentStore({ residentCreateTicket });
  renderApp(<NewComplaintScreen />, { store });
  return { residentCreateTicket, reply: (t: Ticket) => act(async () => answer(t)) };
}

const send = () => act(async () => fireEvent.press(screen.getByTestId('complaint-submit')));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('complaint-text'), text);

test('two letters and spaces are refused under the field until a send with enough words', async () => {
  // ' ok  ' trims to 'ok', which is too short. The later ' ok, it drips' passes and is sent
  // trimmed, with the form's starting category and entry switch.
  const { residentCreateTicket } = await form();
  type(' ok  ');
  await send();
  expect(screen.getByTestId('field-error').props.children).toBe('Describe it in a few words');
  type(' ok, it drips');
  // Still there while typing: only the next send clears it.
  expect(screen.getByTestId('field-error')).toBeTruthy();
  await send();
  expect(screen.queryByTestId('field-error')).toBeNull();
  expect(residentCreateTicket).toHaveBeenCalledWith({
    category: 'plumbing',
    description: 'ok, it drips',
    allowEntry: false,
    attachmentIds: [],
  });
});

test('two quick taps send once; the ticket takes the form’s place', async () => {
  const { residentCreateTicket, reply } = await form();
  type('The tap drips');
  // Both presses share one act, so the second arrives before the screen has been drawn again as
  // busy.
  await act(async () => {
    fireEvent.press(screen.getByTestId('complaint-submit'));
    fireEvent.press(screen.getByTestId('complaint-submit'));
  });
  await reply(Ticket.fromJson({ id: 'tk-9', number: 'T-509' }));
  expect(residentCreateTicket).toHaveBeenCalledTimes(1);
  expect(router.replace).toHaveBeenCalledWith('/resident/ticket/tk-9');
  expect(within(await screen.findByTestId('qx-toast')).getByText(/^Complaint .*T-509.* sent$/)).toBeTruthy();
});
