import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ManagedBottomSheet, type ManagedSheetHandle } from '@/shared/components/ManagedBottomSheet';

import { FilterSheetContent } from './components/FilterSheetContent';
import type { JobFilters } from './jobFilterRules';

/** The sheet hands its result over this long after it starts closing. */
export const FILTER_HAND_OVER_MS = 500;

const SNAP_POINTS = ['85%'];

export interface JobFilterSheetHandle {
  present(): void;
  close(): void;
}

export interface JobFilterSheetProps {
  filters: JobFilters;
  onFilter?: (filters: JobFilters) => void;
  onClose?: () => void;
  showUnscheduleJobFilters?: boolean;
  ref?: Ref<JobFilterSheetHandle>;
}

/** A bottom sheet at 85 % of the screen; "Show" and "Reset filters" hand a record over, closing hands nothing. */
export function JobFilterSheet({ filters, onFilter, onClose, showUnscheduleJobFilters, ref }: JobFilterSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<ManagedSheetHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnFilter = useRef(onFilter);
  useEffect(() => {
    latestOnFilter.current = onFilter;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  // The sheet lies in a screen-wide modal while it is shown, so it covers the screen whatever the
  // size of the bar that owns it.
  const [shown, setShown] = useState(false);
  const [opening, setOpening] = useState(0);
  useEffect(() => {
    if (opening > 0) sheet.current?.openSheet();
  }, [opening]);

  useImperativeHandle(ref, () => ({
    present: () => {
      setShown(true);
      setOpening((count) => count + 1);
    },
    close: () => sheet.current?.closeSheet(),
  }));

  const handOver = (result: JobFilters) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestOnFilter.current?.(result), FILTER_HAND_OVER_MS);
  };

  const closed = () => {
    setShown(false);
    onClose?.();
  };

  return (
    <Modal
      transparent
      visible={shown}
      onRequestClose={() => sheet.current?.closeSheet()}
      statusBarTranslucent
      accessibilityLabel={t('Filters')}
    >
      <GestureHandlerRootView style={styles.fill}>
        <ManagedBottomSheet ref={sheet} snapPoints={SNAP_POINTS} onSheetClosed={closed}>
          <FilterSheetContent
            filters={filters}
            showUnscheduleJobFilters={showUnscheduleJobFilters}
            onHandOver={handOver}
          />
        </ManagedBottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
