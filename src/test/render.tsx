// A view under what the root gives every view: the store, a query client, the catalogue, the
// motion setting, the theme and the overlay host (sheets and dialogs see them all, as in the app).
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import { ReactElement, ReactNode, useMemo } from 'react';
import type { AppStore } from '@/core/providers/store';
import { QxThemeContext, ReducedMotionContext, buildTheme } from '@/design/theme';
import { QxColors, lightColors } from '@/design/tokens';
import { OverlayHost } from '@/design/widgets/overlay_host';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { L10nContext } from '@/l10n/l10n_context';

export interface TestFrameOptions {
  /** The palette; light unless said. */
  colors?: QxColors;
  reduced?: boolean;
  /** The catalogue's language; English unless said. */
  lang?: string;
  /** Only views that read providers need one. */
  store?: AppStore;
  /** A client of the test's own, to watch or seed the cache; a fresh one otherwise. */
  client?: QueryClient;
}

/** A query client that neither retries nor keeps unused data, and runs with or without a network. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: 0, networkMode: 'always' }, mutations: { retry: false } },
  });
}

export function TestFrame({
  colors,
  reduced,
  lang,
  store,
  client,
  children,
}: Omit<TestFrameOptions, 'client'> & { client: QueryClient; children: ReactNode }) {
  const theme = useMemo(() => buildTheme(colors ?? lightColors), [colors]);
  const tree = (
    <QueryClientProvider client={client}>
      <L10nContext.Provider value={lookupAppLocalizations(lang ?? 'en')}>
        <ReducedMotionContext.Provider value={reduced ?? false}>
          <QxThemeContext.Provider value={theme}>
            <OverlayHost>{children}</OverlayHost>
          </QxThemeContext.Provider>
        </ReducedMotionContext.Provider>
      </L10nContext.Provider>
    </QueryClientProvider>
  );
  return store ? <JotaiProvider store={store}>{tree}</JotaiProvider> : tree;
}

/** Renders the view in the test frame; `rerender` keeps the frame. Gives the query client too. */
export function renderApp(ui: ReactElement, o: TestFrameOptions = {}) {
  const client = o.client ?? testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestFrame colors={o.colors} reduced={o.reduced} lang={o.lang} store={o.store} client={client}>
      {children}
    </TestFrame>
  );
  return { ...render(ui, { wrapper }), client };
}
