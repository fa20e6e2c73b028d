import { defaultScheduler, notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createQueryClient } from '@/state/queryClient';

type Holder = { __testQueryClients?: Set<QueryClient> };

/** The caches handed out since the case began; the Jest set-up empties them after each case. */
export function testQueryClients(): Set<QueryClient> {
  return ((globalThis as Holder).__testQueryClients ??= new Set());
}

/**
 * Renders with a response cache of its own, set up as the app's, and gives the cache too. The
 * tree is unmounted and the cache emptied after the case, so no timer outlives it.
 */
export function renderWithClient(ui: ReactElement, options: RenderOptions & { client?: QueryClient } = {}) {
  const { client = createQueryClient(), ...rest } = options;
  testQueryClients().add(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...render(ui, { wrapper, ...rest }) };
}

/** `renderHook` with a response cache of its own, emptied after the case like `renderWithClient`'s. */
export function renderHookWithClient<Result>(hook: () => Result, client: QueryClient = createQueryClient()) {
  testQueryClients().add(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(hook, { wrapper }) };
}

/**
 * Runs a load (a refetch, an invalidation) with the cache telling its screens at once, so that
 * when it returns the screen shows the load's outcome, also an outcome meant to change nothing
 * on the screen, which no wait could see.
 */
export async function settledLoad(load: () => Promise<unknown>): Promise<void> {
  notifyManager.setScheduler((notify) => notify());
  try {
    await act(async () => {
      await load();
    });
  } finally {
    notifyManager.setScheduler(defaultScheduler);
  }
}
