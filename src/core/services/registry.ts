import { ServiceCompanyResource } from '@/api/ServiceCompanyResource';
import { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { SessionResource } from '@/api/SessionResource';
import { logger } from '@/core/logging/logger';
import { ResourceService } from '@/core/paging/ResourceService';
import { BackdropService } from '@/shared/services/BackdropService';
import { BottomSheetService } from '@/shared/services/BottomSheetService';
import { ImageViewerService } from '@/shared/services/ImageViewerService';
import { ModalViewService } from '@/shared/services/ModalViewService';

import { AnalyticsService } from './AnalyticsService';
import { GeoLocationService } from './GeoLocationService';
import { HttpClient, type HttpClientOptions } from './HttpClient';
import { KeyValueStorageService } from './KeyValueStorageService';
import { SessionService } from './SessionService';

export interface RegistryOptions {
  baseUrl?: HttpClientOptions['baseUrl'];
  keyValueStorageService?: KeyValueStorageService;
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
  const bottomSheetService = new BottomSheetService();
  const backdropService = new BackdropService();
  const modalViewService = new ModalViewService();
  const imageViewerService = new ImageViewerService(modalViewService);
  const sessionService = new SessionService(sessionResource, keyValueStorageService, () => analyticsService);
  const resourceService = new ResourceService();

  return {
    keyValueStorageService,
    httpClient,
    geoLocationService,
    analyticsService,
    sessionResource,
    serviceCompanyResource,
    serviceOrderResource,
    bottomSheetService,
    backdropService,
    modalViewService,
    imageViewerService,
    sessionService,
    resourceService,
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
