/*
 * Gives the distance between two positions as text and looks up an address through a Geocoding, by
 * default the Google one with the configured key. Lookup problems do not reach the caller as
 * exceptions.
 */
import { GOOGLE_MAP_API_KEY } from '@/core/config/appConfig';
import { logger } from '@/core/logging/logger';

import { distanceText, type Position } from './geoDistance';
import { type GeocoderLocation, type Geocoding, googleGeocoder } from './googleGeocoder';

export { haversineMetres, type Position } from './geoDistance';
export type { GeocoderLocation, Geocoding } from './googleGeocoder';

export class GeoLocationService {
  constructor(private readonly geocoder: Geocoding = googleGeocoder({ apiKey: GOOGLE_MAP_API_KEY })) {}

  /** Kilometres as text with two decimals ("3.40"), the metres rounded first. */
  getDistance(from?: Position | null, to?: Position | null): string | undefined {
    return distanceText(from, to);
  }

  /**
   * Takes the first result only. No results and a failed lookup both give undefined, so callers
   * can't tell them apart; only the failure is logged.
   */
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
