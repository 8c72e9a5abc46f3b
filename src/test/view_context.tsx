// For helpers that need a view context (sheets, dialogs): a view that hands it out, and a way to
// start such a helper and read its result later.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ViewContext, useViewContext } from '@/features/shared/view_context';
import { renderApp } from './render';

/** A view that hands out its view context. */
export function ContextGrab({ onContext }: { onContext: (ctx: ViewContext) => void }) {
  const ctx = useViewContext();
  useEffect(() => {
    onContext(ctx);
  }, [ctx, onContext]);
  return null;
}

/** Starts the operation inside act and hands back a reader of its promise, not awaited yet. */
export async function started<T>(start: () => Promise<T>): Promise<() => Promise<T>> {
  let pending!: Promise<T>;
  await act(async () => {
    pending = start();
  });
  return () => pending;
}

/** Renders a bare test frame and starts the helper with its view context. */
export async function openFrom<T>(start: (ctx: ViewContext) => Promise<T>, lang = 'en'): Promise<() => Promise<T>> {
  let ctx: ViewContext | null = null;
  renderApp(<ContextGrab onContext={(found) => (ctx = found)} />, { lang });
  return started(() => start(ctx!));
}
