// Test helpers of the shared helpers and screens (never imported by the app): the app's
// providers around a view, the catalogue above the overlay host as in the app.
import { act, render } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import { ReactElement, ReactNode, useEffect } from 'react';
import type { AppStore } from '../../core/providers/store';
import { QxThemeContext, buildTheme } from '../../design/theme';
import { lightColors } from '../../design/tokens';
import { OverlayHost } from '../../design/widgets/overlay_host';
import { lookupAppLocalizations } from '../../l10n/catalogue';
import { L10nContext } from '../../l10n/l10n_context';
import { ViewContext, useViewContext } from './view_context';

export function renderApp(ui: ReactElement, { store, lang = 'en' }: { store?: AppStore; lang?: string } = {}) {
  const tree: ReactNode = (
    <L10nContext.Provider value={lookupAppLocalizations(lang)}>
      <QxThemeContext.Provider value={buildTheme(lightColors)}>
        <OverlayHost>{ui}</OverlayHost>
      </QxThemeContext.Provider>
    </L10nContext.Provider>
  );
  return render(store ? <JotaiProvider store={store}>{tree}</JotaiProvider> : <>{tree}</>);
}

/** Starts a helper that needs a view context (a sheet, a dialog) and gives the way to its result. */
export async function openFrom<T>(start: (ctx: ViewContext) => Promise<T>, lang = 'en'): Promise<() => Promise<T>> {
  let ctx: ViewContext | null = null;
  function Grab() {
    const found = useViewContext();
    useEffect(() => {
      ctx = found;
    }, [found]);
    return null;
  }
  renderApp(<Grab />, { lang });
  let pending!: Promise<T>;
  await act(async () => {
    pending = start(ctx!);
  });
  return () => pending;
}
