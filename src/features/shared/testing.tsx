// Test helpers of the shared helpers and screens (never imported by the app): the app's
// providers around a view, the catalogue above the overlay host as in the app.
import { act, render } from '@testing-library/react-native';
import { ReactElement, useEffect } from 'react';
import type { AppStore } from '@/core/providers/store';
import { TestFrame } from '@/design/widgets/testing';
import { ViewContext, useViewContext } from './view_context';

export function renderApp(ui: ReactElement, { store, lang = 'en' }: { store?: AppStore; lang?: string } = {}) {
  return render(
    <TestFrame store={store} lang={lang}>
      {ui}
    </TestFrame>,
  );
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
