import { ArticleResource } from '@/api/ArticleResource';
import { CommentResource } from '@/api/CommentResource';
import { keepNoCopyThrough } from '@/api/conventions/offlineRead';
import { CustomerResource } from '@/api/CustomerResource';
import { ElevatorResource } from '@/api/ElevatorResource';
import { ServiceCompanyResource } from '@/api/ServiceCompanyResource';
import { ServiceOrderResource } from '@/api/ServiceOrderResource';
import type { HttpClient } from '@/core/services/HttpClient';
import { services, type ServiceRegistry } from '@/core/services/registry';

import { backendOnlyClient } from './backendOnlyClient';

/** The resource objects whose reads the prefetch sends. */
export type PrefetchResources = Pick<
  ServiceRegistry,
  | 'serviceOrderResource'
  | 'serviceCompanyResource'
  | 'commentResource'
  | 'elevatorResource'
  | 'customerResource'
  | 'articleResource'
>;

/**
 * The resources on `client`, whose reads fail with `BackendNotReachedError` instead of answering from
 * the store, and keep no copy of their own: the offline copy stores each record in one transaction.
 */
export function prefetchResourcesOn(client: HttpClient): PrefetchResources {
  const backendOnly = backendOnlyClient(client);
  keepNoCopyThrough(backendOnly);
  return {
    serviceOrderResource: new ServiceOrderResource(backendOnly),
    serviceCompanyResource: new ServiceCompanyResource(backendOnly),
    commentResource: new CommentResource(backendOnly),
    elevatorResource: new ElevatorResource(backendOnly),
    customerResource: new CustomerResource(backendOnly),
    articleResource: new ArticleResource(backendOnly),
  };
}

const made = new WeakMap<HttpClient, PrefetchResources>();

/** The prefetch's resources on the registry's client, taken when a prefetch starts. */
export function appPrefetchResources(): PrefetchResources {
  const client = services.httpClient;
  let resources = made.get(client);
  if (!resources) {
    resources = prefetchResourcesOn(client);
    made.set(client, resources);
  }
  return resources;
}
