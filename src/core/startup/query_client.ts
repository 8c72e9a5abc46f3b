import { QueryClient } from '@tanstack/react-query';
import { retryPolicy } from '../retry_policy';

/** Server data: disposed when unwatched, never paused offline, one retry rule for all. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: 0,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        retry: (count, error) => retryPolicy(count, error) !== null,
        retryDelay: (count, error) => retryPolicy(count, error) ?? 0,
      },
      mutations: { networkMode: 'always', retry: false },
    },
  });
}
