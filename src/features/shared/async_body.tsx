// The body of every screen that shows loaded data: rows, else the error panel, else a skeleton;
// one list that always scrolls, with pull-to-refresh.
import { ReactNode, useState } from 'react';
import { QxInsets, insetsStyle } from '@/design/widgets/chrome';
import { ErrorPanel, SkeletonList } from '@/design/widgets/states';
import { useL } from '@/l10n/l10n_context';
import { errorText } from './error_text';
import { useIsMounted } from './mounted';
import { RefreshableScroll } from './refreshable_scroll';

/** A provider's asynchronous value (a TanStack query result fits): data and error may both be kept. */
export interface AsyncValue<T> {
  data?: T;
  error?: unknown;
  /** A load is running. */
  isFetching?: boolean;
  /**
   * When the last failure arrived. A new load without data clears the error but keeps this
   * time, which ties the load to the failure it follows (and not to another query's).
   */
  errorUpdatedAt?: number;
}

/** A failure the body showed, and when it arrived. */
export interface ShownFailure {
  error: unknown;
  at: number;
}

export type AsyncBodyState<T> =
  { kind: 'data'; data: T } | { kind: 'error'; error: unknown; reloading: boolean } | { kind: 'loading' };

const present = (error: unknown) => error !== undefined && error !== null;

/**
 * What the body shows for a value: loaded rows win over an error, an error over loading; a load
 * that runs after a failure, with nothing loaded, keeps showing that failure (`last`).
 */
export function asyncBodyState<T>(value: AsyncValue<T>, last: ShownFailure | null = null): AsyncBodyState<T> {
  if (value.data !== undefined) return { kind: 'data', data: value.data };
  if (present(value.error)) return { kind: 'error', error: value.error, reloading: value.isFetching === true };
  if (value.isFetching === true && last !== null && last.at === (value.errorUpdatedAt ?? 0)) {
    return { kind: 'error', error: last.error, reloading: true };
  }
  return { kind: 'loading' };
}

/** The failure the value shows now, else the one it showed last. */
function useLastFailure(value: AsyncValue<unknown>): ShownFailure | null {
  const [last, setLast] = useState<ShownFailure | null>(null);
  if (!present(value.error)) return last;
  const at = value.errorUpdatedAt ?? 0;
  if (last === null || last.error !== value.error || last.at !== at) {
    const next = { error: value.error, at };
    setLast(next);
    return next;
  }
  return last;
}

export interface AsyncBodyProps<T> {
  value: AsyncValue<T>;
  /** Awaited by the pull gesture; also the error panel's "Try again". */
  onRefresh: () => Promise<unknown>;
  builder: (data: T) => ReactNode;
  loading?: ReactNode;
  padding?: QxInsets;
  header?: ReactNode;
  testID?: string;
}

export const defaultBodyPadding: QxInsets = { start: 14, end: 14, top: 4, bottom: 24 };

export function AsyncBody<T>({
  value,
  onRefresh,
  builder,
  loading,
  padding = defaultBodyPadding,
  header,
  testID,
}: AsyncBodyProps<T>) {
  const l = useL();
  const mounted = useIsMounted();
  const last = useLastFailure(value);
  // "Try again" is busy from the tap on, before the load shows in the value, and takes one tap.
  const [retrying, setRetrying] = useState(false);
  const state = asyncBodyState(value, last);
  const retry = async () => {
    if (retrying) return;
    setRetrying(true);
    try {
      await onRefresh();
    } catch {
      // The failure shows in the panel itself.
    } finally {
      if (mounted()) setRetrying(false);
    }
  };
  return (
    <RefreshableScroll onRefresh={onRefresh} contentContainerStyle={insetsStyle(padding)} testID={testID}>
      {header}
      {state.kind === 'data' ? (
        builder(state.data)
      ) : state.kind === 'error' ? (
        <ErrorPanel
          message={errorText(l, state.error)}
          retryLabel={l.tryAgain}
          onRetry={() => void retry()}
          busy={retrying || state.reloading}
        />
      ) : (
        (loading ?? <SkeletonList label={l.loading} count={6} header />)
      )}
    </RefreshableScroll>
  );
}
