import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '../createQueryClient';

/** The app's client with its defaults, keeping unused entries instead of timing their removal. */
export function createTestQueryClient(): QueryClient {
  return createQueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
}
