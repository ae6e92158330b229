/*
 * Mounts a map of routes at a given URL for tests, with the providers the screens expect.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { TestProviders } from '@/components/testing/renderWithProviders';
import { createQueryClient } from '@/http';

/**
 * renderRouter also takes a string or nothing; only the in-memory route forms are accepted here.
 */
type RouteMap = Exclude<Parameters<typeof renderRouter>[0], string | undefined>;

/** The router's test renderer with the app's query cache rules and the kit's providers. */
export function renderHomeRoutes(routes: RouteMap, initialUrl: string) {
  // One client per render keeps cached replies from leaking between tests; it is returned so a
  // test can reach the cache.
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <TestProviders>{children}</TestProviders>
    </QueryClientProvider>
  );
  const result = renderRouter(routes, { initialUrl, wrapper });
  return { ...result, client };
}
