/*
 * Shows the job's card and its scheduling form in a bottom sheet, with Cancel and Schedule in a
 * footer that the sheet draws. The content hands the footer to the sheet through a ref, as a
 * renderFooter function, and asks for a redraw when the saving, loading or allowed state changes.
 * Form values and saving belong to the caller; what is passed in decides whether a loader or the
 * form appears and whether Schedule can be pressed.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { Loader } from '@/shared/components/Loader';
import { ManagedBottomSheet, type ManagedSheetChildProps } from '@/shared/components/ManagedBottomSheet';
import { UnscheduledJobCard } from '@/shared/jobList/unscheduled/UnscheduledJobCard';
import { Button } from '@/shared/kit/button/Button';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { ScheduleJobForm } from './ScheduleJobForm';
import type { ScheduleJobFormValues } from './scheduleJobRules';

/**
 * Heights from lowest to highest: the number is in layout points, the texts are shares of the
 * available height.
 */
const SNAP_POINTS: (number | string)[] = [200, '40%', '60%', '80%', '100%'];

export interface ScheduleJobSheetProps {
  serviceOrder?: ServiceOrderView;
  serviceOrderForm: ScheduleJobFormValues;
  updateServiceOrderForm: (changes: Partial<ScheduleJobFormValues>) => void;
  loading: boolean;
  isSaving?: boolean;
  /** False keeps "Schedule" disabled (the form could not be prefilled). */
  canSave?: boolean;
  onSave: () => void;
  onClose: () => void;
}

/**
 * The sheet's own props are partial because ManagedBottomSheet supplies them to its child; the JSX
 * below does not pass them. That is also why expandSheetToMax and triggerParentUpdate must cope
 * with being absent.
 */
type ContentProps = Omit<ScheduleJobSheetProps, never> & Partial<ManagedSheetChildProps>;

function SheetContent({
  serviceOrder,
  serviceOrderForm,
  updateServiceOrderForm,
  loading,
  isSaving = false,
  canSave = true,
  onSave,
  onClose,
  expandSheetToMax = () => undefined,
  triggerParentUpdate,
  ref,
}: ContentProps) {
  const { t } = useTranslation();
  // Has no dependency list, so the handle is rebuilt after each render and renderFooter sees the
  // current onSave and flags. With a fixed list the footer could call an old onSave that still
  // holds earlier form values.
  useImperativeHandle(ref, () => ({
    // Schedule is disabled while saving, so a second press cannot send the plan twice, and also
    // while the form loads or could not be prefilled. Cancel stays available in all of these
    // states.
    renderFooter: () => (
      <View style={styles.footer}>
        <Button testID="scheduleJobCancelBtn" appearance="ghost" style={styles.button} onPress={onClose}>
          {t('Cancel', { context: 'action' })}
        </Button>
        <Button
          testID="scheduleJobSaveBtn"
          status="primary"
          style={styles.button}
          disabled={isSaving || loading || !canSave}
          accessibilityLabel={t('Schedule')}
          onPress={onSave}
        >
          {isSaving
            ? () => <Spinner size="small" color={COLORS.primary} accessibilityLabel={t('Saving')} />
            : t('Schedule')}
        </Button>
      </View>
    ),
  }));
  // The footer is drawn by the sheet; it is told to draw again when what it shows changes.
  useEffect(() => triggerParentUpdate?.(), [isSaving, loading, canSave, triggerParentUpdate]);

  // Has to come after the hooks, which React needs to run in the same order on each render.
  // Without a job the body is empty, but the footer is still provided.
  if (!serviceOrder) return null;
  return (
    <BottomSheetScrollView
      showsVerticalScrollIndicator={false}
      style={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
        <UnscheduledJobCard job={serviceOrder} preventPress />
      </View>
      {loading ? (
        <Loader size="large" />
      ) : (
        <ScheduleJobForm
          serviceOrderForm={serviceOrderForm}
          updateServiceOrderForm={updateServiceOrderForm}
          expandSheetToMax={expandSheetToMax}
        />
      )}
    </BottomSheetScrollView>
  );
}

/** The sheet over the time table with the job's card, its scheduling form, "Cancel" and "Schedule". */
export function ScheduleJobSheet(props: ScheduleJobSheetProps) {
  // Dragging down cannot close the sheet, so leaving goes through Cancel and the caller's onClose.
  // With the backdrop hidden, the time table behind stays in view.
  return (
    <ManagedBottomSheet snapPoints={SNAP_POINTS} enablePanDownToClose={false} hideBackdrop openOnMount>
      <SheetContent {...props} />
    </ManagedBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: spacing.xl },
  card: { marginBottom: 15 },
  footer: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.tertiary,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
  },
  button: { flex: 1 },
});
