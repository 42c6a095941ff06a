/*
 * Draws nothing until the sheet is first wanted, then loads its code and shows it; while loading,
 * or after a failed load, the page simply has no sheet.
 */
import { lazy, Suspense, useState } from 'react';

import { loadWebRoute } from '@/app/navigation/loadWebRoute';
import { LoadFailure, loadingCode } from '@/app/navigation/lazyScreen';

import type { DatePickerSheetProps } from './DatePickerSheet';

const LoadedSheet = lazy(() =>
  loadingCode(loadWebRoute('datePickerSheet')).then((component) => ({ default: component })),
);

/** The date picker with its calendar, loaded the first time it is opened. */
export function DatePickerSheet(props: DatePickerSheetProps) {
  const [wanted, setWanted] = useState(false);
  // Set while drawing, so React redraws at once; the guard prevents a loop. It never returns to
  // false, so the sheet stays mounted and sees itself being hidden.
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
