import type { BottomSheetProps } from '@gorhom/bottom-sheet';

/** The platform sheet's own settings on the phones: its defaults. */
export const sheetPlatformProps: Partial<BottomSheetProps> = {};
