/*
 * Draws two round icon links side by side and reports the chosen screen to the parent, without
 * navigating itself. `Link` draws both and handles the faded look and the optional dot. Whether
 * the report link can be pressed is worked out here from the job, while the parent decides about
 * the unit's dot.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { ActiveScreen } from '../ActiveScreen';
import { isReportDisabled } from '../rules/isReportDisabled';

export interface NavLinksProps {
  serviceOrder: ServiceOrderView;
  /**
   * Called with the screen to show when a link is pressed; it returns nothing, despite its name.
   */
  getActiveScreen: (screen: ActiveScreen) => void;
  /** The unit's open jobs, to-dos or notes need attention. */
  showUnitDot: boolean;
}

interface LinkProps {
  label: string;
  icon: string;
  /**
   * Also the stem of the dot's test id: `unitBtnId` gives `unitBtnIdDot`.
   */
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  showDot?: boolean;
}

/**
 * Both flags default to false, so a caller that names neither gets a link that can be pressed and
 * has no dot. `disabled` goes to the Pressable twice: once to block presses and once, as
 * `aria-disabled`, to announce it.
 */
function Link({ label, icon, testID, onPress, disabled = false, showDot = false }: LinkProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.link, disabled && styles.disabled]}
    >
      <View style={styles.circle}>
        <Icon name={icon} width={24} height={24} fill={COLORS.white} />
        {showDot ? <View style={styles.dot} testID={`${testID}Dot`} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** "Unit" with the red dot of its open jobs, to-dos and notes, and "Report(s)". */
export function NavLinks({ serviceOrder, getActiveScreen, showUnitDot }: NavLinksProps) {
  const { t } = useTranslation();
  // Worked out on each render, so the link follows the job as soon as an updated one is passed in.
  // The unit link has no such condition and can always be pressed.
  const reportDisabled = isReportDisabled(serviceOrder);
  return (
    <View style={styles.row}>
      <Link
        testID="unitBtnId"
        label={t('Unit')}
        icon="keypad-outline"
        showDot={showUnitDot}
        onPress={() => getActiveScreen(ActiveScreen.UNIT_DETAILS)}
      />
      <Link
        testID="reportBtnId"
        label={t('Report(s)')}
        icon="clipboard-outline"
        disabled={reportDisabled}
        onPress={() => getActiveScreen(ActiveScreen.WORK_REPORT)}
      />
    </View>
  );
}

/**
 * The radii are half the side lengths (26 of 52, 6 of 12), which makes the circle and the dot
 * round. The dot is positioned absolutely inside the circle, so showing it does not move the icon;
 * changing the circle's size means changing its radius too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: spacing.lg },
  link: { alignItems: 'center', minWidth: 80 },
  disabled: { opacity: 0.5 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: COLORS.magenta,
  },
  label: { marginTop: 6, fontFamily: typography.primary.semiBold, fontSize: 13, color: COLORS.primary },
});
