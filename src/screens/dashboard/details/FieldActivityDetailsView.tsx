/*
 * Lays out the job details page from pieces made by its parent, deciding only where and when each
 * one appears. While loading, a spinner replaces everything. Afterwards a missing job leaves an
 * empty card without timer or sheet. Both states carry the same test id, so the screen can be
 * found in either.
 */
import type { ReactElement, ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, StyleSheet } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import { ManagedBottomSheet, type ManagedSheetHandle } from '@/shared/components/ManagedBottomSheet';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface FieldActivityDetailsViewProps {
  /**
   * Wins over `serviceOrder`: a job that is already there stays hidden while this is true.
   */
  loading: boolean;
  serviceOrder?: ServiceOrderView;
  /**
   * When false the page stays visible but does not move, which leaves a drag to the content inside
   * it.
   */
  pageScroll: boolean;
  /** The job's header, drawn above its report once the job is there. */
  header: ReactNode;
  /** The job's work report with its checklists and positions. */
  report: ReactNode;
  /** The timer under the card, or nothing. */
  timer: ReactNode;
  /** The position sheet's content. */
  articleSheet: ReactElement | null;
  /**
   * The sheet is mounted only once loading is over and a job is there; until then this ref has no
   * sheet behind it.
   */
  sheetRef: RefObject<ManagedSheetHandle | null>;
  onSheetClosed: () => void;
}

/**
 * Kept outside the component so that each render passes the same array; a new one each time would
 * look like a change to the sheet.
 */
const SHEET_SNAP_POINTS = ['65%', '80%', '100%'];

/** One card with the job's header and work report; the timer and the position sheet below it. */
export function FieldActivityDetailsView({
  loading,
  serviceOrder,
  pageScroll,
  header,
  report,
  timer,
  articleSheet,
  sheetRef,
  onSheetClosed,
}: FieldActivityDetailsViewProps) {
  const { t } = useTranslation();
  // Returns only after the hook above has run, since hooks must be called in the same order on
  // each render.
  if (loading) {
    return (
      <View style={styles.fillCenterMiddle} testID="fieldActivityDetailsScreenId">
        <Spinner size="giant" accessibilityLabel={t('Loading')} />
      </View>
    );
  }
  // Marks an emergency with a coloured strip, 10 high, along the card's top edge; without a job
  // the comparison is false.
  const emergency = serviceOrder?.type === ServiceOrderType.EMERGENCY;
  // The timer stands outside the scroll view, so it keeps its place while the page moves.
  // 'handled' lets a button in the report receive a tap while the keyboard is open, instead of the
  // tap only closing the keyboard.
  return (
    <View style={styles.fill} testID="fieldActivityDetailsScreenId">
      <ScrollView scrollEnabled={pageScroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View
          style={[styles.roundedWhiteClip, emergency && { borderTopWidth: 10, borderTopColor: COLORS.danger }]}
          testID="fieldActivityCard"
        >
          {serviceOrder ? (
            <>
              <View style={[styles.borderB, { borderBottomColor: COLORS.grayShade1 }]}>{header}</View>
              {report}
            </>
          ) : null}
        </View>
      </ScrollView>
      {serviceOrder ? timer : null}
      {serviceOrder ? (
        <ManagedBottomSheet
          ref={sheetRef}
          snapPoints={SHEET_SNAP_POINTS}
          backgroundStyle={{ borderRadius: 0 }}
          onSheetClosed={onSheetClosed}
        >
          {articleSheet ?? <View />}
        </ManagedBottomSheet>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the header and report off at its rounded corners.
 */
const styles = StyleSheet.create({
  fillCenterMiddle: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', alignItems: 'center', justifyContent: 'center' },
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  content: { paddingTop: spacing.md, paddingRight: spacing.md, paddingBottom: spacing.md, paddingLeft: spacing.md },
  roundedWhiteClip: { borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.white },
  borderB: { borderBottomWidth: 1 },
});
