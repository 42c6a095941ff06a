import { lazy, Suspense } from 'react';

// The toast library is not needed to draw the first screen: the web fetches it right after.
const LazyToast = lazy(() => import('./CustomToast').then((module) => ({ default: module.CustomToast })));

/** The toast host, mounted as soon as its code has arrived. */
export function ToastHost() {
  return (
    <Suspense fallback={null}>
      <LazyToast />
    </Suspense>
  );
}
