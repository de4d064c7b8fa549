import { QueryClient } from '@tanstack/react-query';

/**
 * The one client of the server data. No call retries on its own, nothing reloads because the
 * window or the network came back or a second reader mounted: each reload is asked for where the
 * screen asks for it. A read lives no longer than the providers that read it, and a request runs
 * (and fails) whatever the network looks like, as a plain call would.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        gcTime: 0,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
