import { fireEvent, screen } from '@testing-library/react-native';
import { flatStyle } from '@/test/style';
import { renderApp } from '@/test/render';
import { sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { OwnerAccountScreen } from './owner_account_screen';

const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  // The imports run before mockRouter gets its value, so a getter puts off reading it until the
  // back button is pressed.
  get router() {
    return mockRouter;
  },
}));

test('"Account" with a back button over the small header card and the account rows, the owner\'s own none', async () => {
  const store = await testStore({
    session: sessionOf({ contexts: [{ membership_id: 'm1', role: 'owner' }], active: 'm1', name: 'Marta Ibáñez' }),
  });
  renderApp(<OwnerAccountScreen />, { store });
  expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
  // Not big: the smaller name of the header card.
  expect(flatStyle(screen.getByText('Marta Ibáñez')).fontSize).toBe(17);
  expect(screen.getByTestId('account-language')).toBeTruthy();
  expect(screen.getByTestId('account-sign-out')).toBeTruthy();
  expect(screen.queryByTestId('account-switch')).toBeNull();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});
