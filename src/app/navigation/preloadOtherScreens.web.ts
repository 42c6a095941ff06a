import { preloadWebRoutes } from './loadWebRoute';

/** Fetches the code the other screens share, once the first screen has drawn what it came for. */
export function preloadOtherScreens(early = false): void {
  preloadWebRoutes(early);
}
