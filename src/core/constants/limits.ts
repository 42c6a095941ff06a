/** Target size of a picture to upload, in bytes despite the name. */
export const IMAGE_SIZE_IN_MB = 490000;

/** Job cards show the distance to the unit only up to this many kilometres. */
export const MAX_UNIT_DISTANCE_TO_DISPLAY_KM = 500;

/** Batch loads send at most this many page requests at once. */
export const MAX_CONCURRENT_API_REQUEST_NUMBER = 15;

/**
 * The most records a paged list may claim. A larger total (like a negative one or a fraction) is
 * no company's list but a fault of the server, and fails the load rather than costing a million
 * requests or ending in a shortened list.
 */
export const MAX_LIST_TOTAL = 1_000_000;

/** A picture larger than the target size is encoded again. */
export function needsShrinking(sizeInBytes: number): boolean {
  return sizeInBytes > IMAGE_SIZE_IN_MB;
}

export function isUnitDistanceShown(distanceKm: number): boolean {
  return distanceKm <= MAX_UNIT_DISTANCE_TO_DISPLAY_KM;
}
