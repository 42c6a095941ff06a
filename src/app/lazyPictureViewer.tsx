import { lazy, Suspense, type ComponentType } from 'react';

import { LoadFailure, loadingCode } from '@/shared/navigation/lazyScreen';
import type { ImageViewerProps } from '@/shared/services/overlayProps';

/** The picture viewer, loaded when a picture is first opened; nothing is drawn until it has come. */
export function lazyPictureViewer(
  load: () => Promise<ComponentType<ImageViewerProps>>,
): ComponentType<ImageViewerProps> {
  const Viewer = lazy(() => loadingCode(load()).then((component) => ({ default: component })));
  return function LazyPictureViewer(props: ImageViewerProps) {
    return (
      <LoadFailure failed={null}>
        <Suspense fallback={null}>
          <Viewer {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
}
