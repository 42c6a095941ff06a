/*
 * Draws the unit screen's entries as a grid of round icon buttons, taken in order from the shared
 * link list. A tap hands the entry's screen to the caller, which decides what to show; nothing is
 * selected or stored here. The caller's flags are matched to entries by label to place the dots.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { unitNavLinks } from '../unitNavLinks';
import type { ActiveScreen } from '../unitScreenEnums';

/** Which entries carry a red dot: open jobs, open to-dos, notes. */
export interface UnitRedDots {
  jobs: boolean;
  todos: boolean;
  notes: boolean;
}

export interface UnitNavLinksProps {
  /**
   * Called with the tapped entry's screen; its return value is not used.
   */
  getActiveScreen: (screen: ActiveScreen) => void;
  redDots: UnitRedDots;
}

/** The six entries of the unit screen, with red dots on open jobs, open to-dos and notes. */
export function UnitNavLinks({ getActiveScreen, redDots }: UnitNavLinksProps) {
  const { t } = useTranslation();
  // Keyed by the untranslated label, so the keys must equal the labels in the link list exactly.
  // If a label is changed there alone, its dot disappears without an error. A label with no key
  // here reads as undefined and shows no dot.
  const dots: Readonly<Record<string, boolean>> = {
    Jobs: redDots.jobs,
    "To-Do's": redDots.todos,
    Notes: redDots.notes,
  };
  return (
    <View style={styles.grid}>
      {unitNavLinks.map((link, index) => (
        <Pressable
          key={link.label}
          testID={`unitNavLinks${index}`}
          role="button"
          aria-label={t(link.label)}
          onPress={() => getActiveScreen(link.screen)}
          style={styles.cell}
        >
          <View style={styles.circle}>
            <Icon name={link.icon} width={26} height={26} fill={COLORS.white} />
            {dots[link.label] ? <View style={styles.dot} testID={`unitNavLinks${index}Dot`} /> : null}
          </View>
          <Text style={styles.label}>{t(link.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Three cells of 33.33% make 99.99% and share a row; at 34% the third would wrap. The dot is
 * positioned absolutely, so showing it does not move the icon.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: spacing.sm },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: spacing.md },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: COLORS.magenta,
  },
  label: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: typography.primary.semiBold,
    fontSize: 13,
    color: COLORS.primary,
  },
});
