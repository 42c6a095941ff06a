import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * The web loads the sheet library with the screens that use it, so a screen with a sheet modal brings
 * the modal's root along; the modal then covers that screen.
 */
export function SheetModalScope({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
