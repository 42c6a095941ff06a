/*
 * Mirrors two overlay services into the rendered tree, each into its own host, so a test can look
 * for an overlay under `modalHost` or `sheetHost`. A new emission replaces what that host showed
 * before.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { services } from '@/core/services/registry';

/** Draws what the modal and bottom-sheet services show, as the root hosts would. */
export function OverlayProbe() {
  const [modal, setModal] = useState<ReactElement | null>(null);
  const [sheet, setSheet] = useState<ReactElement | null>(null);
  useEffect(() => {
    const modals = services.modalViewService.subject.subscribe(({ component }) => setModal(component));
    const sheets = services.bottomSheetService.componentSubject.subscribe(({ component }) => setSheet(component));
    // Without this, the services would go on calling the setters after unmount.
    return () => {
      modals.unsubscribe();
      sheets.unsubscribe();
    };
  }, []);
  return (
    <>
      <View testID="modalHost">{modal}</View>
      <View testID="sheetHost">{sheet}</View>
    </>
  );
}
