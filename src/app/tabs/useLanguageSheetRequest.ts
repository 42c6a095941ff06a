import { useAtom, useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';

import { openLanguageSelector } from '@/core/state/atoms';
import { offlineMessageState } from '@/core/state/offlineAtoms';

export interface SheetControl {
  present(): void;
  dismiss(): void;
}

/**
 * Opens the language sheet while the drawer's request is set, and hides the banner's message
 * meanwhile; once the request is cleared the sheet closes and a message with a title shows again.
 * Answers the function that clears the request.
 */
export function useLanguageSheetRequest(sheet: { current: SheetControl | null }): () => void {
  const [request, setRequest] = useAtom(openLanguageSelector);
  const setOfflineMessage = useSetAtom(offlineMessageState);

  useEffect(() => {
    const open = Boolean(request);
    if (open && !sheet.current) return;
    setOfflineMessage((state) => {
      const visible = open ? false : Boolean(state.message.title);
      return state.message.visible === visible ? state : { ...state, message: { ...state.message, visible } };
    });
    if (open) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [request, sheet, setOfflineMessage]);

  return useCallback(() => setRequest(undefined), [setRequest]);
}
