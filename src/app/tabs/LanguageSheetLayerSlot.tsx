import { useAtomValue } from 'jotai';
import { lazy, Suspense, useState } from 'react';

import { loadWebRoute } from '@/app/navigation/loadWebRoute';
import { openLanguageSelector } from '@/core/state/atoms';
import { LoadFailure, loadingCode } from '@/shared/navigation/lazyScreen';

const LanguageSheetLayer = lazy(() =>
  loadingCode(loadWebRoute('languageSheetLayer')).then((component) => ({ default: component })),
);

/** Where the web draws the language sheet: nothing until it is first asked for, then its layer. */
export function LanguageSheetLayerSlot() {
  const requested = Boolean(useAtomValue(openLanguageSelector));
  const [wanted, setWanted] = useState(false);
  if (requested && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <LoadFailure failed={null}>
      <Suspense fallback={null}>
        <LanguageSheetLayer />
      </Suspense>
    </LoadFailure>
  );
}
