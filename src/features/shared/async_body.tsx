// The body of every screen that shows loaded data: rows, else the error panel, else a skeleton;
// one list that always scrolls, with pull-to-refresh.
import { ReactNode } from 'react';
import { QxInsets, insetsStyle } from '@/design/widgets/chrome';
import { ErrorPanel, SkeletonList } from '@/design/widgets/states';
import { useL } from '@/l10n/l10n_context';
import { errorText } from './error_text';
import { RefreshableScroll } from './refreshable_scroll';

/** A provider's asynchronous value (a TanStack query result fits): data and error may both be kept. */
export interface AsyncValue<T> {
  data?: T;
  error?: unknown;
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

/** What the body shows for a value: loaded rows win over an error, an error over loading. */
export function asyncBodyState<T>(value: AsyncValue<T>): 'data' | 'error' | 'loading' {
  if (value.data !== undefined) return 'data';
  if (value.error !== undefined && value.error !== null) return 'error';
  return 'loading';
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
  const state = asyncBodyState(value);
  return (
    <RefreshableScroll onRefresh={onRefresh} contentContainerStyle={insetsStyle(padding)} testID={testID}>
      {header}
      {state === 'data' ? (
        builder(value.data as T)
      ) : state === 'error' ? (
        <ErrorPanel message={errorText(l, value.error)} retryLabel={l.tryAgain} onRetry={() => void onRefresh()} />
      ) : (
        (loading ?? <SkeletonList label={l.loading} count={6} header />)
      )}
    </RefreshableScroll>
  );
}
