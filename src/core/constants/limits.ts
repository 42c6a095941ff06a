/** Target size of a picture to upload, in bytes despite the name. */
export const IMAGE_SIZE_IN_MB = 490000;

/** Job cards show the distance to the unit only up to this many kilometres. */
export const MAX_UNIT_DISTANCE_TO_DISPLAY_KM = 500;

/** Batch loads send at most this many page requests at once. */
export const MAX_CONCURRENT_API_REQUEST_NUMBER = 15;

/** Page requests one paged load may send, its probe included, whatever total the server claims. */
export const MAX_PAGE_REQUESTS_PER_LOAD = 200;

/** A picture larger than the target size is encoded again. */
export function needsShrinking(sizeInBytes: number): boolean {
  return sizeInBytes > IMAGE_SIZE_IN_MB;
}

export function isUnitDistanceShown(distanceKm: number): boolean {
  return distanceKm <= MAX_UNIT_DISTANCE_TO_DISPLAY_KM;
}
