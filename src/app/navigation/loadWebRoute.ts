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

/** Fetches the on-demand screens' shared module ahead, once the first screen is drawn. */
export function preloadWebRoutes(): void {
  loadWebRoutes().catch(() => {
    // Tried again when a screen is opened.
  });
}
