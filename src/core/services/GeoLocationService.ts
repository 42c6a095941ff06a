import Geocoder from 'react-native-geocoding';

import { GOOGLE_MAP_API_KEY } from '@/core/config/appConfig';
import { logger } from '@/core/logging/logger';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface GeocoderLocation {
  lat: number;
  lng: number;
}

/** The part of the map provider's geocoder that the app uses. */
export interface Geocoding {
  init(apiKey: string): void;
  from(address: string): Promise<{ results?: { geometry?: { location?: GeocoderLocation } }[] }>;
}

const EARTH_RADIUS_M = 6_371_008.8;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres on a spherical earth. */
export function haversineMetres(a: Position, b: Position): number {
  const dLat = toRadians(b.latitude - a.latitude);
  const dLng = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

export class GeoLocationService {
  constructor(private readonly geocoder: Geocoding = Geocoder as unknown as Geocoding) {
    if (GOOGLE_MAP_API_KEY) this.geocoder.init(GOOGLE_MAP_API_KEY);
  }

  /** Kilometres as text with two decimals ("3.40"), the metres rounded first. */
  getDistance(from?: Position | null, to?: Position | null): string | undefined {
    if (!from || !to) return undefined;
    return (Math.round(haversineMetres(from, to)) * 0.001).toFixed(2);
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
