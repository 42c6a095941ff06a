import { ArticleResource } from '@/api/ArticleResource';
import { AttachmentResource } from '@/api/AttachmentResource';
import { CommentResource } from '@/api/CommentResource';
import { ContactPersonResource } from '@/api/ContactPersonResource';
import { CustomerResource } from '@/api/CustomerResource';
import { ElevatorResource } from '@/api/ElevatorResource';
import { ServiceCompanyResource } from '@/api/ServiceCompanyResource';
import { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { SessionResource } from '@/api/SessionResource';
import { TaskResource } from '@/api/TaskResource';
import { UserAccountResource } from '@/api/UserAccountResource';
import { WorkhourResources } from '@/api/WorkhourResources';
import { logger } from '@/core/logging/logger';
import { ResourceService } from '@/core/paging/ResourceService';
import { BackdropService } from '@/shared/services/BackdropService';
import { BottomSheetService } from '@/shared/services/BottomSheetService';
import { ImageViewerService } from '@/shared/services/ImageViewerService';
import { ModalViewService } from '@/shared/services/ModalViewService';

import { AnalyticsService } from './AnalyticsService';
import { GeoLocationService } from './GeoLocationService';
import { HttpClient, type HttpClientOptions } from './HttpClient';
import { IdentityService } from './IdentityService';
import { KeyValueStorageService } from './KeyValueStorageService';
import { SessionService } from './SessionService';

export interface RegistryOptions {
  baseUrl?: HttpClientOptions['baseUrl'];
  keyValueStorageService?: KeyValueStorageService;
}

/** The app-wide objects, one of each, by name. */
export interface ServiceRegistry {
  readonly keyValueStorageService: KeyValueStorageService;
  readonly httpClient: HttpClient;
  readonly geoLocationService: GeoLocationService;
  readonly analyticsService: AnalyticsService;
  readonly sessionResource: SessionResource;
  readonly serviceCompanyResource: ServiceCompanyResource;
  readonly taskResource: TaskResource;
  readonly serviceOrderResource: ServiceOrderResource;
  readonly articleResource: ArticleResource;
  readonly commentResource: CommentResource;
  readonly attachmentResource: AttachmentResource;
  readonly userAccountResource: UserAccountResource;
  readonly workhourResource: WorkhourResources;
  readonly elevatorResource: ElevatorResource;
  readonly customerResource: CustomerResource;
  readonly contactPersonResource: ContactPersonResource;
  readonly bottomSheetService: BottomSheetService;
  readonly backdropService: BackdropService;
  readonly modalViewService: ModalViewService;
  readonly imageViewerService: ImageViewerService;
  readonly sessionService: SessionService;
  readonly resourceService: ResourceService;
  readonly identityService: IdentityService;
}

type Factories = { [Name in keyof ServiceRegistry]: (registry: ServiceRegistry) => ServiceRegistry[Name] };

/**
 * A registry whose objects are made on first access, once each. Nothing is made while modules load:
 * the resources reach the registry back through the offline layer, so a module that loads a resource
 * before the registry would otherwise have the registry construct a class that is not defined yet.
 */
function lazyRegistry(factories: Factories): ServiceRegistry {
  const registry = {} as ServiceRegistry;
  for (const name of Object.keys(factories) as (keyof ServiceRegistry)[]) {
    let made: { value: unknown } | undefined;
    Object.defineProperty(registry, name, {
      enumerable: true,
      get: () => (made ??= { value: factories[name](registry) }).value,
    });
  }
  return registry;
}

/** The app-wide objects; each is built when first read, taking the ones it needs from the registry. */
export function createServices(options: RegistryOptions = {}): ServiceRegistry {
  return lazyRegistry({
    keyValueStorageService: () => options.keyValueStorageService ?? new KeyValueStorageService(),
    // The client reaches the storage when a request runs, never while it is being built.
    httpClient: (r) => new HttpClient({ baseUrl: options.baseUrl, storage: () => r.keyValueStorageService }),
    geoLocationService: () => new GeoLocationService(),
    analyticsService: () => new AnalyticsService(),
    sessionResource: (r) => new SessionResource(r.httpClient),
    serviceCompanyResource: (r) => new ServiceCompanyResource(r.httpClient),
    taskResource: (r) => new TaskResource(r.httpClient),
    serviceOrderResource: (r) => new ServiceOrderResource(r.httpClient),
    articleResource: (r) => new ArticleResource(r.httpClient),
    commentResource: (r) => new CommentResource(r.httpClient),
    attachmentResource: (r) => new AttachmentResource(r.httpClient),
    userAccountResource: (r) => new UserAccountResource(r.httpClient),
    workhourResource: (r) => new WorkhourResources(r.httpClient),
    elevatorResource: (r) => new ElevatorResource(r.httpClient),
    customerResource: (r) => new CustomerResource(r.httpClient),
    contactPersonResource: (r) => new ContactPersonResource(r.httpClient),
    bottomSheetService: () => new BottomSheetService(),
    backdropService: () => new BackdropService(),
    modalViewService: () => new ModalViewService(),
    imageViewerService: (r) => new ImageViewerService(r.modalViewService),
    sessionService: (r) => new SessionService(r.sessionResource, r.keyValueStorageService, () => r.analyticsService),
    resourceService: () => new ResourceService(),
    identityService: (r) => new IdentityService(r.sessionService, r.userAccountResource),
  });
}

/** The one set of services for the app's run. */
export const services: ServiceRegistry = createServices();

/** Loads the stored sessions, then makes the session service the REST client's token provider. */
export async function initServices(registry: ServiceRegistry = services): Promise<void> {
  try {
    await registry.sessionService.init();
    await registry.httpClient.init(registry.sessionService);
  } catch (error) {
    logger.error('Starting the services failed', error);
  }
}
