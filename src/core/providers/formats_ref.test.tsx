/*
 * Renders one amount through `useFmt` and checks that the text follows both inputs of the formats:
 * the language from `L10nContext` and the membership from the Jotai store. The membership change
 * arrives by subscription, the language change by rendering again with another context value.
 */
import { Big } from 'big.js';
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { L10nContext } from '@/l10n/l10n_context';
import { formatsMembershipProvider, useFmt } from './formats_ref';

function Rent() {
  const fmt = useFmt();
  return <Text>{fmt.money.format(new Big('1234.5'))}</Text>;
}

function tree(store: ReturnType<typeof createStore>, language: string) {
  return (
    <Provider store={store}>
      <L10nContext.Provider value={lookupAppLocalizations(language)}>
        <Rent />
      </L10nContext.Provider>
    </Provider>
  );
}

it("formats in the view's language and the active membership, and follows a switch", () => {
  const store = createStore();
  const view = render(tree(store, 'es'));
  // No membership yet: no currency.
  expect(screen.getByText('1234,50\u00a0¤')).toBeTruthy();

  // `act` applies the render caused by the store write before the next query runs.
  act(() => store.set(formatsMembershipProvider, { country: 'MX', currency: 'MXN', timezone: 'America/Mexico_City' }));
  expect(screen.getByText('$1,234.50')).toBeTruthy();

  act(() => store.set(formatsMembershipProvider, { country: 'ES', currency: 'EUR', timezone: 'Europe/Madrid' }));
  expect(screen.getByText('1234,50\u00a0€')).toBeTruthy();

  // The same store is passed, so EUR stays and only the language differs.
  view.rerender(tree(store, 'en'));
  expect(screen.getByText('€1,234.50')).toBeTruthy();
});
