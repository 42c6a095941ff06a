/*
 * Draws one technician as a card in a row: an avatar, then the name above a detail line, then a
 * figure. It formats nothing but the name, so units and translations must already be in the
 * strings it receives.
 */
import { View, StyleSheet } from 'react-native';

import { CustomCard } from '@/shared/components/CustomCard';
import { InitialsAvatar } from '@/shared/components/InitialsAvatar';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface TechnicianCardProps {
  /**
   * Also given to the avatar as its userName; the last name is not passed there.
   */
  firstName: string;
  lastName: string;
  /** Shown right, as written. */
  trailing: string;
  /** The line under the name, translated. */
  detail: string;
  /**
   * Set on the card itself, so a list can give each row its own id.
   */
  testID?: string;
}

/** A technician with initials, name, a line about today and a figure at the right. */
export function TechnicianCard({ firstName, lastName, trailing, detail, testID }: TechnicianCardProps) {
  return (
    <CustomCard classStyle={styles.card} testID={testID}>
      <InitialsAvatar userName={firstName} addColor />
      <View style={styles.details}>
        <Text category="s1">{`${firstName} ${lastName}`}</Text>
        <Text category="p2" style={{ color: COLORS.darkBlue }}>
          {detail}
        </Text>
      </View>
      <Text category="s1">{trailing}</Text>
    </CustomCard>
  );
}

/**
 * The details column takes the free width, which pushes the figure to the right edge, and it may
 * shrink, so a long name wraps instead of displacing the figure.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingTop: spacing.md,
    paddingRight: spacing.md,
    paddingBottom: spacing.md,
    paddingLeft: spacing.md,
    marginTop: spacing.md,
    backgroundColor: COLORS.white,
  },
  details: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', marginLeft: spacing.md },
});
