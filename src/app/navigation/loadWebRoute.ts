import { warmLazyScreens } from '@/shared/navigation/lazyScreen';

import type { WebRoute } from './webRoutes';

let routes: Promise<typeof import('./webRoutes')> | undefined;

/** Loads the module of the on-demand screens once; a failed load is tried again on the next call. */
function loadWebRoutes(): Promise<typeof import('./webRoutes')> {
  routes ??= import('./webRoutes').catch((failure: unknown) => {
    routes = undefined;
    throw failure;
  });
  return routes;
}

/** The component of one on-demand screen of the web app. */
export function loadWebRoute<R extends WebRoute>(
  route: R,
): Promise<Awaited<ReturnType<(typeof import('./webRoutes'))['webRoutes'][R]>>> {
  return loadWebRoutes().then(
    (module) => module.webRoutes[route]() as Promise<Awaited<ReturnType<(typeof module.webRoutes)[R]>>>,
  );
}

/**
 * Fetches the on-demand screens ahead, once the first screen is drawn: the web app must open them
 * offline too, from the code it fetched while online. With `early`, only the screens made `first` or
 * `early` (the job page, the tabs beside My Day), so that the rest does not hold up what My Day stores
 * meanwhile.
 */
export function preloadWebRoutes(early = false): void {
  loadWebRoutes()
    .then((module) =>
      early
        ? undefined
        : Promise.all(
            (Object.keys(module.webRoutes) as WebRoute[])
              .filter((route) => route !== 'kitGallery')
              .map((route) => module.webRoutes[route]()),
          ),
    )
    .then(() => warmLazyScreens(early))
    .catch(() => {
      // Each is tried again when it is opened.
    });
}
