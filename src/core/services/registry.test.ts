/*
 * Checks that the registry comes up whole whichever module is loaded first, and that a registry
 * built by hand is complete and independent of the app's own. The loading tests run in isolated
 * module registries, where one module is required before the registry, so an import cycle that
 * leaves a class undefined shows up as a failure. The building tests call the factory directly and
 * compare its result with the name list and the shared instance.
 */
import { HttpClient } from './HttpClient';
import { KeyValueStorageService } from './KeyValueStorageService';
import { createServices, services } from './registry';
import { MemoryTextStore } from './storage/TextStore';

/**
 * The order counts: it is compared with Object.keys, which gives the names in the order the
 * factory's returned object lists them. A new service has to be added at the same place in both.
 */
const NAMES = [
  'keyValueStorageService',
  'httpClient',
  'geoLocationService',
  'analyticsService',
  'sessionResource',
  'serviceCompanyResource',
  'taskResource',
  'serviceOrderResource',
  'articleResource',
  'commentResource',
  'attachmentResource',
  'userAccountResource',
  'workhourResource',
  'elevatorResource',
  'customerResource',
  'contactPersonResource',
  'bottomSheetService',
  'backdropService',
  'modalViewService',
  'imageViewerService',
  'sessionService',
  'resourceService',
  'identityService',
];

/** The app registry as a module registry loaded afresh sees it. */
const isolatedServices = () =>
  (jest.requireActual('@/core/services/registry') as { services: Record<string, unknown> }).services;

describe('loading a module before the registry', () => {
  // [module, its class, the registry object made of it]
  it.each([
    ['@/api/ArticleResource', 'ArticleResource', 'articleResource'],
    ['@/api/AttachmentResource', 'AttachmentResource', 'attachmentResource'],
    ['@/api/CommentResource', 'CommentResource', 'commentResource'],
    ['@/api/ContactPersonResource', 'ContactPersonResource', 'contactPersonResource'],
    ['@/api/CustomerResource', 'CustomerResource', 'customerResource'],
    ['@/api/ElevatorResource', 'ElevatorResource', 'elevatorResource'],
    ['@/api/ServiceCompanyResource', 'ServiceCompanyResource', 'serviceCompanyResource'],
    ['@/api/ServiceOrderResource', 'ServiceOrderResource', 'serviceOrderResource'],
    ['@/api/SessionResource', 'SessionResource', 'sessionResource'],
    ['@/api/TaskResource', 'TaskResource', 'taskResource'],
    ['@/api/UserAccountResource', 'UserAccountResource', 'userAccountResource'],
    ['@/api/WorkhourResources', 'WorkhourResources', 'workhourResource'],
    ['@/core/services/HttpClient', 'HttpClient', 'httpClient'],
    ['@/core/services/SessionService', 'SessionService', 'sessionService'],
    ['@/core/services/IdentityService', 'IdentityService', 'identityService'],
  ])('%s first leaves a working registry', (modulePath, className, name) => {
    // Each row starts with no modules loaded; otherwise the imports at the top would already have
    // settled the loading order.
    jest.isolateModules(() => {
      const loaded = jest.requireActual(modulePath) as Record<string, new (...args: never[]) => unknown>;
      const registry = isolatedServices();

      // The class has to come from the same isolated load, since a class from another load is a
      // different object and instanceof would be false.
      expect(registry[name]).toBeInstanceOf(loaded[className]);
      // Two reads give one object, which would fail if a property built its service on each
      // access.
      expect(registry[name]).toBe(registry[name]);
      for (const each of NAMES) expect(registry[each]).toBeDefined();
    });
  });

  it.each(['@/storage/offline/isOfflineFeatureEnabled', '@/storage/sync/syncWithBackend'])(
    '%s first leaves a working registry',
    (modulePath) => {
      // These modules are loaded only for their effect on the import order, so there is no class
      // to compare.
      jest.isolateModules(() => {
        jest.requireActual(modulePath);
        const registry = isolatedServices();

        for (const each of NAMES) expect(registry[each]).toBeDefined();
      });
    },
  );
});

describe('createServices', () => {
  it('holds every object by name, in the order they build on each other, one of each', () => {
    const registry = createServices();

    expect(Object.keys(registry)).toEqual(NAMES);
    for (const name of Object.keys(registry) as (keyof typeof registry)[]) {
      expect(registry[name]).toBe(registry[name]);
      // A second registry shares no object with the app's, not even the key-value storage.
      expect(registry[name]).not.toBe(services[name]);
    }
  });

  it('uses the given storage and backend address', () => {
    // In-memory stores keep this test off the platform's storage.
    const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());

    const registry = createServices({ baseUrl: 'http://127.0.0.1:1', keyValueStorageService: storage });

    expect(registry.keyValueStorageService).toBe(storage);
    expect(registry.httpClient).toBeInstanceOf(HttpClient);
    // Only the address is built and nothing is sent; without parameters the question mark still
    // stands at the end.
    expect(registry.httpClient.buildUrl('/api/x')).toBe('http://127.0.0.1:1/api/x?');
  });
});
