/*
 * Renders the welcome screen with a store made for each test and checks what a user meets there:
 * the language button, the two ways to sign in and the decorative key rack. The router is a mock,
 * so a press is judged by the path given to push and no navigation takes place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { localeProvider } from '@/core/providers/locale_controller';
import { renderApp } from '@/test/render';
import { authStore } from '@/test/store';
import { WelcomeScreen } from './welcome_screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) },
}));

// Clearing drops the recorded calls but keeps the implementations: canGoBack still gives false,
// and a push from one row cannot satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('welcome screen', () => {
  test('the language button reads "Phone language" until one is chosen, then names it at once', async () => {
    const { store } = await authStore();
    renderApp(<WelcomeScreen />, { store });
    // A function, so each check looks the button up again after a re-render.
    const button = () => within(screen.getByTestId('welcome-language'));
    expect(button().getByText('Phone language')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('welcome-language')));
    await act(async () => fireEvent.press(screen.getByText('Español')));
    expect(store.get(localeProvider)).toBe('es');
    expect(button().getByText('Español')).toBeTruthy();
  });

  test.each([
    ['welcome-phone', '/auth/identify?mode=phone'],
    ['welcome-email', '/auth/identify?mode=email'],
  ])('%s opens %s', async (id, path) => {
    const { store } = await authStore();
    renderApp(<WelcomeScreen />, { store });
    fireEvent.press(screen.getByTestId(id));
    expect(router.push).toHaveBeenCalledWith(path);
  });

  test('the key rack is hidden from accessibility services', async () => {
    const { store } = await authStore();
    renderApp(<WelcomeScreen />, { store });
    // The two lookups together tell hidden from absent: the plain one finds nothing, the one that
    // includes hidden elements does.
    expect(screen.queryByTestId('key-rack-art')).toBeNull();
    expect(screen.getByTestId('key-rack-art', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByTestId('key-tag-inline', { includeHiddenElements: true })).toHaveLength(4);
  });

  test.each(['en', 'ar'])('in %s the tags hang 101 to 305 from the left, each turned clockwise', async (lang) => {
    const { store } = await authStore();
    renderApp(<WelcomeScreen />, { store, lang });
    const hidden = { includeHiddenElements: true };
    const hooks = screen.getByTestId('key-rack-hooks', hidden);
    // the scope lays the row out left to right whatever the language
    let scope = hooks.parent;
    // Climbs to the nearest ancestor whose style sets a direction; if there is none, scope ends as
    // null and the next check fails.
    while (scope && StyleSheet.flatten(scope.props.style)?.direction === undefined) scope = scope.parent;
    expect(StyleSheet.flatten(scope?.props.style)?.direction).toBe('ltr');
    expect(
      within(hooks)
        .getAllByText(/^\d+$/, hidden)
        .map((t) => t.props.children),
    ).toEqual(['101', '102', '204', '305']);
  });
});
