import { useAtom, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { openLanguageSelector } from '@/core/state/atoms';
import { offlineMessageState } from '@/core/state/offlineAtoms';

export interface SheetControl {
  present(): void;
  dismiss(): void;
}

export interface LanguageSheetRequest {
  /** Clears the request, which closes the sheet. */
  close: () => void;
  /** For the sheet's own report that it has closed (pulled down, backdrop, or after `close`). */
  onDismiss: () => void;
}

/**
 * Opens the language sheet while the drawer's request is set, and hides the banner's message
 * meanwhile; once the request is cleared the sheet closes and a message with a title shows again.
 */
export function useLanguageSheetRequest(sheet: { current: SheetControl | null }): LanguageSheetRequest {
  const [request, setRequest] = useAtom(openLanguageSelector);
  const setOfflineMessage = useSetAtom(offlineMessageState);
  // The sheet library takes a dismiss() asked of a sheet it is not showing (never presented, or
  // already closed by itself) for a close still to come, and then shows nothing on the next present().
  const presented = useRef(false);

  useEffect(() => {
    const open = Boolean(request);
    if (open && !sheet.current) return;
    setOfflineMessage((state) => {
      const visible = open ? false : Boolean(state.message.title);
      return state.message.visible === visible ? state : { ...state, message: { ...state.message, visible } };
    });
    if (open) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [request, sheet, setOfflineMessage]);

  const close = useCallback(() => setRequest(undefined), [setRequest]);
  const onDismiss = useCallback(() => {
    presented.current = false;
    setRequest(undefined);
  }, [setRequest]);
  return { close, onDismiss };
}
