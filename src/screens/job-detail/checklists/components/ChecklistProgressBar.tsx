/*
 * Shows checklist progress as a count, a percentage and a filled bar. The numbers arrive
 * ready-made in `progress`, and nothing is calculated or kept here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import type { ChecklistProgress } from '../rules/checklistProgress';

export interface ChecklistProgressBarProps {
  /**
   * With `done` 3, `all` 4 and `percent` 75 the texts read 3/4 and 75%, and the fill takes 75% of
   * the track. `percent` is used as given for the text, the width and the accessibility value, so
   * it should lie between 0 and 100; it isn't derived from the two counts here.
   */
  progress: ChecklistProgress;
  /**
   * Colours only the filled part; the track stays grey.
   */
  color: string;
}

export function ChecklistProgressBar({ progress, color }: ChecklistProgressBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="checklistProgress">
      <View style={styles.row}>
        <Text style={styles.text} testID="checklistProgressCount">
          {`${progress.done}/${progress.all} ${t('options')}`}
        </Text>
        <Text style={styles.text} testID="checklistProgressPercent">
          {`${progress.percent}% ${t('complete')}`}
        </Text>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={t('complete')}
        accessibilityValue={{ min: 0, max: 100, now: progress.percent }}
      >
        <View style={[styles.fill, { width: `${progress.percent}%`, backgroundColor: color }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  text: { fontFamily: typography.primary.semiBold, fontSize: 13, color: COLORS.primary },
  track: { height: 8, borderRadius: 4, backgroundColor: COLORS.grayShade1, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
});
