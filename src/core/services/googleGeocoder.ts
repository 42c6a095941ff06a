import { encodeUriStrict } from '@/core/http/encodeUriStrict';
import { sendRequest } from '@/core/http/sendRequest';
import { startTimeLimit } from '@/core/http/timeLimit';

/** Google's Geocoding endpoint, as the map's address search has always called it. */
export const GEOCODE_URL = 'https://maps.google.com/maps/api/geocode/json';

/** A lookup without its answer after this long fails like a lost network. */
export const GEOCODE_TIMEOUT_MS = 15_000;

export interface GeocoderLocation {
  lat: number;
  lng: number;
}

export interface GeocodeAnswer {
  status?: string;
  results?: { geometry?: { location?: GeocoderLocation } }[];
}

/** The part of the map provider's geocoder that the app uses. */
export interface Geocoding {
  from(address: string): Promise<GeocodeAnswer>;
}

export interface GoogleGeocoderOptions {
  apiKey: string | undefined;
  url?: string;
  timeoutMs?: number;
}

/**
 * Looks an address up with Google's Geocoding service. Fails without a key, when the service
 * cannot be reached or answers no JSON, and on any status other than "OK" (no result included).
 */
export function googleGeocoder({
  apiKey,
  url = GEOCODE_URL,
  timeoutMs = GEOCODE_TIMEOUT_MS,
}: GoogleGeocoderOptions): Geocoding {
  return {
    async from(address) {
      if (!apiKey) throw new Error('The build has no map key for the address search');
      const limit = startTimeLimit(timeoutMs);
      try {
        const response = await sendRequest(
          `${url}?key=${encodeUriStrict(apiKey)}&address=${encodeUriStrict(address)}`,
          {
            method: 'GET',
            headers: { Accept: 'application/json' },
            signal: limit.signal,
          },
        );
        const answer = (await response.json()) as GeocodeAnswer | null;
        if (answer?.status !== 'OK') throw new Error(`Geocoding answered ${answer?.status ?? response.status}`);
        return answer;
      } catch (failure) {
        throw limit.failureOf(failure);
      } finally {
        limit.clear();
      }
    },
  };
}
