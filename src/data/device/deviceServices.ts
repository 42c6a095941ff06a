import type { GeoLocationService } from '@/core/services/GeoLocationService';
import type { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { services } from '@/core/services/registry';

// The device's key-value storage and its location, for screens and the shell.

export function deviceStorage(): KeyValueStorageService {
  return services.keyValueStorageService;
}

export function geoLocationService(): GeoLocationService {
  return services.geoLocationService;
}
