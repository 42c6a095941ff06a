import { services, type ServiceRegistry } from '@/core/services/registry';

/** The resource objects whose reads the prefetch sends. */
export type PrefetchResources = Pick<
  ServiceRegistry,
  'serviceOrderResource' | 'serviceCompanyResource' | 'commentResource' | 'elevatorResource' | 'customerResource'
>;

/** The registry's objects, taken when a prefetch starts. */
export function appPrefetchResources(): PrefetchResources {
  return services;
}
