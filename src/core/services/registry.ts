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

function once<T>(create: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: create() }).value;
}

/** Builds the app-wide objects in dependency order. Nothing is awaited here. */
export function createServices(options: RegistryOptions = {}) {
  const keyValueStorageService = options.keyValueStorageService ?? new KeyValueStorageService();
  const httpClient = new HttpClient({ baseUrl: options.baseUrl, storage: () => keyValueStorageService });
  const geoLocationService = new GeoLocationService();
  const analyticsService = new AnalyticsService();
  const sessionResource = new SessionResource(httpClient);
  const serviceCompanyResource = new ServiceCompanyResource(httpClient);
  const serviceOrderResource = new ServiceOrderResource(httpClient);
  // These resources are created on first use, still once per registry: each reaches this registry
  // through the offline switch, so a module that loads one of them before the registry would
  // otherwise have the registry construct a class that is not defined yet.
  const articleResource = once(() => new ArticleResource(httpClient));
  const taskResource = once(() => new TaskResource(httpClient));
  const commentResource = once(() => new CommentResource(httpClient));
  const attachmentResource = once(() => new AttachmentResource(httpClient));
  const elevatorResource = once(() => new ElevatorResource(httpClient));
  const customerResource = once(() => new CustomerResource(httpClient));
  const contactPersonResource = once(() => new ContactPersonResource(httpClient));
  const userAccountResource = once(() => new UserAccountResource(httpClient));
  const workhourResource = once(() => new WorkhourResources(httpClient));
  const bottomSheetService = new BottomSheetService();
  const backdropService = new BackdropService();
  const modalViewService = new ModalViewService();
  const imageViewerService = new ImageViewerService(modalViewService);
  const sessionService = new SessionService(sessionResource, keyValueStorageService, () => analyticsService);
  const resourceService = new ResourceService();
  const identityService = once(() => new IdentityService(sessionService, userAccountResource()));

  return {
    keyValueStorageService,
    httpClient,
    geoLocationService,
    analyticsService,
    sessionResource,
    serviceCompanyResource,
    serviceOrderResource,
    get articleResource() {
      return articleResource();
    },
    get taskResource() {
      return taskResource();
    },
    get commentResource() {
      return commentResource();
    },
    get attachmentResource() {
      return attachmentResource();
    },
    get elevatorResource() {
      return elevatorResource();
    },
    get customerResource() {
      return customerResource();
    },
    get contactPersonResource() {
      return contactPersonResource();
    },
    get userAccountResource() {
      return userAccountResource();
    },
    get workhourResource() {
      return workhourResource();
    },
    bottomSheetService,
    backdropService,
    modalViewService,
    imageViewerService,
    sessionService,
    resourceService,
    get identityService() {
      return identityService();
    },
  };
}

export type ServiceRegistry = ReturnType<typeof createServices>;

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
