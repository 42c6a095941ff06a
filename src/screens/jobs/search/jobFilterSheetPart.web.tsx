/*
 * Renders nothing until the first `present()`, which starts the load and leaves a note in a ref;
 * the arriving sheet's ref callback reads that note and opens it. Later calls go straight to the
 * mounted sheet.
 */
import { lazy, Suspense, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { LoadFailure, loadingCode } from '@/shared/navigation/lazyScreen';
import { loadOnDemandPart } from '@/shared/navigation/onDemandCode';

import type { JobFilterSheetHandle, JobFilterSheetProps } from './JobFilterSheet';
import type { JobFilterSheetLayer } from './JobFilterSheetLayer';

/**
 * `lazy` expects a module with a `default` export, so the loaded component is wrapped in one.
 */
const LoadedSheet = lazy(() =>
  loadingCode(loadOnDemandPart<typeof JobFilterSheetLayer>('jobFilterSheet')).then((component) => ({
    default: component,
  })),
);

/**
 * The filter sheet with its date, time and technician inputs, loaded the first time it is opened;
 * a `present()` asked for meanwhile opens it once it has come.
 */
export function JobFilterSheet({ ref, ...props }: JobFilterSheetProps) {
  // Never set back, so the sheet stays mounted after closing.
  const [wanted, setWanted] = useState(false);
  const sheet = useRef<JobFilterSheetHandle | null>(null);
  const presentOnArrival = useRef(false);

  useImperativeHandle(ref, () => ({
    present() {
      if (sheet.current) {
        sheet.current.present();
      } else {
        presentOnArrival.current = true;
        setWanted(true);
      }
    },
    close() {
      // Cancels an opening still waiting for the code, which would otherwise appear after the
      // close.
      presentOnArrival.current = false;
      sheet.current?.close();
    },
  }));

  // Kept stable, since a new ref callback on each render would make React detach and attach the
  // handle again.
  const arrived = useCallback((handle: JobFilterSheetHandle | null) => {
    sheet.current = handle;
    if (handle && presentOnArrival.current) {
      presentOnArrival.current = false;
      handle.present();
    }
  }, []);

  if (!wanted) return null;
  return (
    <LoadFailure failed={null}>
      <Suspense fallback={null}>
        <LoadedSheet {...props} ref={arrived} />
      </Suspense>
    </LoadFailure>
  );
}
