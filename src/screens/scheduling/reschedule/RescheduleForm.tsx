/*
 * Lays out the reschedule page without any state of its own: values and handlers come from the
 * parent. The date, time and duration fields arrive as render functions, so the parent keeps their
 * state and this layout decides where they go and whether they appear. The toggle adds or removes
 * those three fields. The button is enabled only when the parent reports valid input and no
 * request is running.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ChooseTechnicianField, type TechnicianSelection, type TechnicianView } from '@/shared/components/scheduling';
import { Button } from '@/shared/kit/button/Button';
import { Divider } from '@/shared/kit/layout/Divider';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { Toggle } from '@/shared/kit/toggle/Toggle';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import { RescheduleHeader } from './RescheduleHeader';

export interface RescheduleFormProps {
  serviceOrder: ServiceOrderView;
  /**
   * This and the next two are called as plain functions, and only while isFixedDate is true. Hooks
   * must not be used inside them, because their calls would come and go with the toggle.
   */
  renderDate: () => ReactNode;
  renderSelectTime: () => ReactNode;
  renderSelectDuration: () => ReactNode;
  /**
   * Handed to the technician field; the parent uses it to swap this form for the technician
   * picker.
   */
  handleOnFocus: () => void;
  selectedTechnicians: TechnicianSelection;
  removeTechnician: (technician: TechnicianView) => void;
  /**
   * When false, the date, time and duration fields are unmounted, but their values survive because
   * the parent holds them.
   */
  isFixedDate: boolean;
  toggleSwitch: (value: boolean) => void;
  valid: boolean;
  /**
   * While true, the button is disabled, shows a spinner and has no testID, so a test finds
   * rescheduleBtn only when no request is running.
   */
  isRescheduling: boolean;
  /**
   * The press sends nothing yet; the parent opens the confirm modal from here.
   */
  showRescheduleConfirm: () => void;
}

/** Engineers, fixed time or hand-back to dispatch, and RESCHEDULE. */
export function RescheduleForm(props: RescheduleFormProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="rescheduleFormScrollId" contentContainerStyle={styles.scroll}>
      <View testID="rescheduleFormId" style={styles.form}>
        <RescheduleHeader serviceOrder={props.serviceOrder} />
        <Divider />
        <Text style={[textStyles.s1, styles.primary]}>{t('Reschedule to')}</Text>
        <Text style={[textStyles.label, styles.label]}>{t('Reassign engineers')}</Text>
        <ChooseTechnicianField
          selectedTechnicians={props.selectedTechnicians}
          handleOnFocus={props.handleOnFocus}
          removeTechnician={props.removeTechnician}
        />
        <Divider />
        <Toggle testID="chooseFixedDateTime" checked={props.isFixedDate} onChange={props.toggleSwitch}>
          {t('Choose a fixed date and time')}
        </Toggle>
        {props.isFixedDate ? (
          <>
            <Text style={[textStyles.label, styles.label]}>{t('Date')}</Text>
            {props.renderDate()}
            <View style={styles.row}>
              <View>
                <Text style={[textStyles.label, styles.label]}>{t('Time')}</Text>
                {props.renderSelectTime()}
              </View>
              <View style={{ width: width * 0.4 }}>
                <Text style={[textStyles.label, styles.label]}>{t('Duration (optional)')}</Text>
                {props.renderSelectDuration()}
              </View>
            </View>
          </>
        ) : null}
      </View>
      <Button
        testID={props.isRescheduling ? undefined : 'rescheduleBtn'}
        disabled={!props.valid || props.isRescheduling}
        onPress={props.showRescheduleConfirm}
        accessoryLeft={props.isRescheduling ? () => <Spinner size="small" status="control" /> : undefined}
      >
        {t('RESCHEDULE')}
      </Button>
    </ScrollView>
  );
}

/**
 * flexGrow with space-between pushes the button to the bottom when the form is shorter than the
 * screen, while longer content simply scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'space-between', gap: spacing.xl },
  form: { gap: spacing.md },
  primary: { color: COLORS.primary },
  label: { color: COLORS.darkBlue },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
});
