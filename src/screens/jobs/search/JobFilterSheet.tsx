import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';

import { FilterSheetContent } from './components/FilterSheetContent';
import type { JobFilters } from './jobFilterRules';

/** The sheet hands its result over this long after it starts closing. */
export const FILTER_HAND_OVER_MS = 500;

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

/**
 * A modal sheet over 85 % of the screen that cannot be dragged; the backdrop closes it. "Show"
 * and "Reset filters" hand a record over, closing hands nothing.
 */
export function JobFilterSheet({ filters, onFilter, onClose, showUnscheduleJobFilters, ref }: JobFilterSheetProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnFilter = useRef(onFilter);
  useEffect(() => {
    latestOnFilter.current = onFilter;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const close = () => {
    setShown(false);
    onClose?.();
  };
  useImperativeHandle(ref, () => ({ present: () => setShown(true), close }));

  const handOver = (result: JobFilters) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestOnFilter.current?.(result), FILTER_HAND_OVER_MS);
  };

  return (
    <Modal
      transparent
      visible={shown}
      animationType="slide"
      onRequestClose={close}
      statusBarTranslucent
      accessibilityLabel={t('Filters')}
    >
      <View style={styles.fill}>
        <Pressable
          testID="sheetBackdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={close}
        />
        <View style={styles.sheet}>
          <FilterSheetContent
            filters={filters}
            showUnscheduleJobFilters={showUnscheduleJobFilters}
            onClose={close}
            onHandOver={handOver}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: COLORS.transparentBlack },
  sheet: {
    height: '85%',
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.white,
  },
});
