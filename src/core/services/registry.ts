/*
 * Builds the app's long-lived objects by hand and wires them together through constructor
 * arguments. Storage comes first, then the HTTP client, then the API resources that share this
 * client, and last the services that need those resources. Importing the module already creates
 * the shared set, but its sessions are not loaded until initServices has run. That second step
 * also closes the loop between client and session service, which could not both receive each other
 * at construction.
 */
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
import { appKeyValueStorage } from './appKeyValueStorage';
import { GeoLocationService } from './GeoLocationService';
import { HttpClient, type HttpClientOptions } from './HttpClient';
import { IdentityService } from './IdentityService';
import { KeyValueStorageService } from './KeyValueStorageService';
import { SessionService } from './SessionService';

/**
 * Both parts are optional, so tests can swap the backend address or the storage and keep the rest
 * of the wiring.
 */
export interface RegistryOptions {
  /**
   * Left out, it reaches the HTTP client as undefined, and the client decides on the address.
   */
  baseUrl?: HttpClientOptions['baseUrl'];
  /**
   * Pass an existing storage to share it with code outside the registry; otherwise the registry
   * makes its own.
   */
  keyValueStorageService?: KeyValueStorageService;
}

/** The app-wide objects, one of each, by name. */
export interface ServiceRegistry {
  readonly keyValueStorageService: KeyValueStorageService;
  /**
   * The resources all hold this same instance, so a token provider set on it serves their requests
   * too.
   */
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
  /**
   * Exists as soon as the registry is built, but the stored sessions are loaded by initServices.
   */
  readonly sessionService: SessionService;
  readonly resourceService: ResourceService;
  readonly identityService: IdentityService;
}

/** The app-wide objects, made in this order, each on the ones made before it. */
export function createServices(options: RegistryOptions = {}): ServiceRegistry {
  // Made before everything else because both the client and the session service are given this one
  // instance.
  const keyValueStorageService = options.keyValueStorageService ?? new KeyValueStorageService();
  // The client reaches the storage when a request runs, never while it is being built.
  const httpClient = new HttpClient({ baseUrl: options.baseUrl, storage: () => keyValueStorageService });
  const geoLocationService = new GeoLocationService();
  const analyticsService = new AnalyticsService();
  // The session resource needs only the client, so it can exist before the session service that is
  // built on it.
  const sessionResource = new SessionResource(httpClient);
  const serviceCompanyResource = new ServiceCompanyResource(httpClient);
  const taskResource = new TaskResource(httpClient);
  const serviceOrderResource = new ServiceOrderResource(httpClient);
  const articleResource = new ArticleResource(httpClient);
  const commentResource = new CommentResource(httpClient);
  const attachmentResource = new AttachmentResource(httpClient);
  const userAccountResource = new UserAccountResource(httpClient);
  const workhourResource = new WorkhourResources(httpClient);
  const elevatorResource = new ElevatorResource(httpClient);
  const customerResource = new CustomerResource(httpClient);
  const contactPersonResource = new ContactPersonResource(httpClient);
  const bottomSheetService = new BottomSheetService();
  const backdropService = new BackdropService();
  const modalViewService = new ModalViewService();
  // Takes the same modal service that the registry publishes, so both work on one instance; it
  // must therefore be made after it.
  const imageViewerService = new ImageViewerService(modalViewService);
  // Built on a resource that already uses the client, so the client cannot take this service in
  // its constructor; initServices hands it over later. Analytics is passed as a function, which
  // lets the session service fetch it when needed.
  const sessionService = new SessionService(sessionResource, keyValueStorageService, () => analyticsService);
  const resourceService = new ResourceService();
  // Has to follow the session service: a const read before its declaration throws.
  const identityService = new IdentityService(sessionService, userAccountResource);
  // The order of these names is visible through Object.keys and is checked by the registry test,
  // so keep it in line with the order of creation.
  return {
    keyValueStorageService,
    httpClient,
    geoLocationService,
    analyticsService,
    sessionResource,
    serviceCompanyResource,
    taskResource,
    serviceOrderResource,
    articleResource,
    commentResource,
    attachmentResource,
    userAccountResource,
    workhourResource,
    elevatorResource,
    customerResource,
    contactPersonResource,
    bottomSheetService,
    backdropService,
    modalViewService,
    imageViewerService,
    sessionService,
    resourceService,
    identityService,
  };
}

/** The one set of services for the app's run. */
// Its key-value storage is the one the store and the offline layer read.
export const services: ServiceRegistry = createServices({ keyValueStorageService: appKeyValueStorage() });

/** Loads the stored sessions, then makes the session service the REST client's token provider. */
export async function initServices(registry: ServiceRegistry = services): Promise<void> {
  // A failure is logged and not passed on, so the returned promise still resolves and a caller
  // cannot tell from it that the start failed.
  try {
    // Awaited first, so the client receives a provider whose sessions are loaded. If this step
    // throws, the client's init is skipped.
    await registry.sessionService.init();
    await registry.httpClient.init(registry.sessionService);
  } catch (error) {
    logger.error('Starting the services failed', error);
  }
}
