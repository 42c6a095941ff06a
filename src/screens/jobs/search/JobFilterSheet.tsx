/*
 * Shows the job filters in a modal sheet that a parent opens and closes through a ref handle.
 * Opening mounts the modal first and presents it in an effect; dismissal unmounts it again. A
 * result from the content is held in a timer and reaches the parent after a delay, independent of
 * the modal's life.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { SHEET_MOVE_MS } from '@/shared/components/ManagedBottomSheet';
import { SheetFrame } from '@/shared/components/ManagedBottomSheet/SheetFrame';
import { sheetPlatformProps } from '@/shared/components/ManagedBottomSheet/sheetPlatformProps';
import type { JobFilters } from '@/shared/jobList/jobFilterRules';

import { FilterSheetContent } from './components/FilterSheetContent';

/** The sheet hands its result over this long after it starts closing. */
export const FILTER_HAND_OVER_MS = 500;

const SNAP_POINTS = ['85%'];
const MOVE_CONFIG = { duration: SHEET_MOVE_MS };

export interface JobFilterSheetHandle {
  present(): void;
  close(): void;
}

export interface JobFilterSheetProps {
  filters: JobFilters;
  onFilter?: (filters: JobFilters) => void;
  onClose?: () => void;
  /**
   * Only passed on to the sheet's content.
   */
  showUnscheduleJobFilters?: boolean;
  ref?: Ref<JobFilterSheetHandle>;
}

// A press on the dimmed screen closes the sheet.
function Backdrop(props: BottomSheetBackdropProps) {
  // With a single snap point the open sheet is at index 0 and the closed one at -1, so the
  // backdrop fades between these two.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * A modal bottom sheet at 85 % of the screen that cannot be dragged; the backdrop closes it. "Show"
 * and "Reset filters" hand a record over, closing hands nothing. It exists only while it is shown.
 */
export function JobFilterSheet({ filters, onFilter, onClose, showUnscheduleJobFilters, ref }: JobFilterSheetProps) {
  const [shown, setShown] = useState(false);
  const sheet = useRef<BottomSheetModal>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The hand-over runs half a second late, perhaps after further draws; reading the callback from
  // this ref calls the newest one instead of the one known at the press.
  const latestOnFilter = useRef(onFilter);
  useEffect(() => {
    latestOnFilter.current = onFilter;
  });
  // Hiding the modal leaves this component mounted, so the timer survives a normal close; only
  // removing the whole component cancels it.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The modal's ref is empty until a draw with shown set, so presenting has to wait for this
  // effect.
  useEffect(() => {
    if (shown) sheet.current?.present();
  }, [shown]);

  // Called by the modal once it is dismissed. Clearing shown earlier, in close, would remove the
  // modal before it could move out.
  const dismissed = () => {
    setShown(false);
    onClose?.();
  };
  const close = () => sheet.current?.dismiss();
  useImperativeHandle(ref, () => ({ present: () => setShown(true), close }));

  const handOver = (result: JobFilters) => {
    // A second result replaces one still waiting, so at most one is delivered.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestOnFilter.current?.(result), FILTER_HAND_OVER_MS);
  };

  if (!shown) return null;
  return (
    <BottomSheetModal
      {...sheetPlatformProps}
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableOverDrag={false}
      enableContentPanningGesture={false}
      animationConfigs={MOVE_CONFIG}
      backdropComponent={Backdrop}
      onDismiss={dismissed}
      containerComponent={SheetFrame}
    >
      <BottomSheetView style={styles.fill}>
        <FilterSheetContent
          filters={filters}
          showUnscheduleJobFilters={showUnscheduleJobFilters}
          onClose={close}
          onHandOver={handOver}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
