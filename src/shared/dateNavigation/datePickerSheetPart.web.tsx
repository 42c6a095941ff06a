/*
 * Wraps the on-demand calendar sheet so that rendering it closed fetches nothing; the first render
 * with `visible` true starts the load, and nothing is drawn while it runs.
 */
import { lazy, Suspense, useState } from 'react';

import { LoadFailure, loadingCode } from '@/shared/navigation/lazyScreen';
import { loadOnDemandPart } from '@/shared/navigation/onDemandCode';

import type { DatePickerSheet as LoadedDatePickerSheet, DatePickerSheetProps } from './DatePickerSheet';

const LoadedSheet = lazy(() =>
  loadingCode(loadOnDemandPart<typeof LoadedDatePickerSheet>('datePickerSheet')).then((component) => ({
    default: component,
  })),
);

/** The date picker with its calendar, loaded the first time it is opened. */
export function DatePickerSheet(props: DatePickerSheetProps) {
  const [wanted, setWanted] = useState(false);
  // Set during render, guarded against looping; it never returns to false, so a closed sheet stays
  // mounted.
  if (props.visible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <LoadFailure failed={null}>
      <Suspense fallback={null}>
        <LoadedSheet {...props} />
      </Suspense>
    </LoadFailure>
  );
}
