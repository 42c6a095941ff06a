/*
 * Shows the optional break inside the work hours form. The state belongs to the owner: the switch
 * and the two time pickers send their changes up through setFormState, and the new times and
 * messages come back down in formState. Checking the times is left to the owner, which fills
 * errorMessages when it saves.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TimePickerButton } from '@/shared/components/TimePickerButton';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { BreakSwitch } from './BreakSwitch';
import type { BreakFormState } from './workHourRules';

export interface BreakTimeSectionProps {
  /**
   * Read-only here; a change shows only after the owner has merged it and rendered again.
   */
  formState: BreakFormState;
  /** The owner merges the given fields into its break state. */
  setFormState: (change: Partial<BreakFormState>) => void;
}

/** The break switch and, while it is on, the break's start and end. Times and messages stay while it is off. */
export function BreakTimeSection({ formState, setFormState }: BreakTimeSectionProps) {
  const { t } = useTranslation();
  // An unset flag counts as off, so the first press on the switch sends isEnabled: true.
  const enabled = formState.isEnabled ?? false;
  // Looks up one field's message key and translates it. If only breakStart has a message, the end
  // picker gets undefined and shows no error.
  const messageOf = (field: 'breakStart' | 'breakEnd') => {
    const message = formState.errorMessages?.[field];
    return message ? t(message) : undefined;
  };
  // Turning the switch sends isEnabled alone and relies on the owner's merge to keep the times.
  // The panel is removed while the break is off, but a start of 12:00 lives in formState, so it is
  // back in its picker when the break is turned on again.
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text category="s1">{t('Break')}</Text>
        <BreakSwitch enabled={enabled} onChange={() => setFormState({ isEnabled: !enabled })} />
      </View>
      {enabled ? (
        <View style={styles.panel}>
          <View style={styles.half}>
            <Text category="label">{t('Start')}</Text>
            <TimePickerButton
              date={formState.breakStart ?? undefined}
              pickerTitle={t('Select time')}
              placeholder={t('Time')}
              errorMessage={messageOf('breakStart')}
              buttonStyle={styles.white}
              onChange={(breakStart) => setFormState({ ...formState, breakStart })}
            />
          </View>
          <View style={styles.half}>
            <Text category="label">{t('End')}</Text>
            <TimePickerButton
              date={formState.breakEnd ?? undefined}
              pickerTitle={t('Select time')}
              placeholder={t('Time')}
              errorMessage={messageOf('breakEnd')}
              buttonStyle={styles.white}
              onChange={(breakEnd) => setFormState({ ...formState, breakEnd })}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panel: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: COLORS.aliceBlue,
  },
  half: { flex: 1, gap: spacing.xs },
  white: { backgroundColor: COLORS.white },
});
