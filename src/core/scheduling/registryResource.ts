import { services } from '@/core/services/registry';

/**
 * A resource object of the service registry, looked up when a rule runs rather than when it loads.
 * Rules take their resource as a parameter and fall back to this.
 */
export function registryResource<T>(name: string): T {
  const resource = (services as unknown as Record<string, unknown>)[name];
  if (resource === undefined || resource === null) throw new Error(`${name} is not registered`);
  return resource as T;
}
