import Geocoder from 'react-native-geocoding';

import { GOOGLE_MAP_API_KEY } from '@/core/config/appConfig';
import { logger } from '@/core/logging/logger';

import { distanceText, type Position } from './geoDistance';

export { haversineMetres, type Position } from './geoDistance';

export interface GeocoderLocation {
  lat: number;
  lng: number;
}

/** The part of the map provider's geocoder that the app uses. */
export interface Geocoding {
  init(apiKey: string): void;
  from(address: string): Promise<{ results?: { geometry?: { location?: GeocoderLocation } }[] }>;
}

export class GeoLocationService {
  constructor(private readonly geocoder: Geocoding = Geocoder as unknown as Geocoding) {
    if (GOOGLE_MAP_API_KEY) this.geocoder.init(GOOGLE_MAP_API_KEY);
  }

  /** Kilometres as text with two decimals ("3.40"), the metres rounded first. */
  getDistance(from?: Position | null, to?: Position | null): string | undefined {
    return distanceText(from, to);
  }

  async searchAddress(address: string): Promise<GeocoderLocation | undefined> {
    try {
      const answer = await this.geocoder.from(address);
      return answer.results?.[0]?.geometry?.location ?? undefined;
    } catch (error) {
      logger.warn('Address lookup failed', error);
      return undefined;
    }
  }
}
