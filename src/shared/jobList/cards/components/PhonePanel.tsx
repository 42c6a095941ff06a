/*
 * Shows a person's name above a green bar that dials their number. The raw number goes through
 * phoneLink once, and that single result decides the bar's label, its text, whether it is enabled
 * and which link is handed to onDial. Dialling itself is left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { JOB_CARD_COLORS } from '@/shared/styles/jobCardColors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { phoneLink } from '../jobCardRules';

export interface PhonePanelProps {
  /**
   * Null or undefined shows "-"; an empty string is kept and leaves the line blank.
   */
  name?: string | null;
  personPhoneNumber?: string | null;
  /**
   * Set by the caller. The content is aligned to the bottom, so extra height appears as white
   * space above the person and the call bar stays at the lower edge.
   */
  height: number;
  /** Opens the dial link; not called without a dialable number. */
  onDial: (link: string) => void;
}

/** The property owner with a call bar; without a dialable number the bar shows none and dials nothing. */
export function PhonePanel({ name, personPhoneNumber, height, onDial }: PhonePanelProps) {
  const { t } = useTranslation();
  // A falsy result means there is nothing to dial. The result carries two forms: number for
  // display and for the screen reader label, and link for onDial, so the two should not be
  // swapped. The check inside onPress also narrows the type before phone.link is read, in addition
  // to the disabled flag.
  const phone = phoneLink(personPhoneNumber);
  return (
    <View testID="jobPhoneCallModal" style={[styles.panel, { height }]}>
      <View style={styles.person}>
        <View style={styles.avatar}>
          <Icon name="person-outline" width={60} height={60} fill={COLORS.tertiary} />
        </View>
        <View style={styles.names}>
          <Text style={styles.name} testID="phonePanelName">
            {name ?? '-'}
          </Text>
          <Text style={styles.role}>{t('Property Manager')}</Text>
        </View>
      </View>
      <TouchableOpacity
        testID="phonePanelCallBar"
        accessibilityRole="button"
        accessibilityLabel={phone ? `${t('Call')} ${phone.number}` : t('No phone number')}
        accessibilityState={{ disabled: !phone }}
        disabled={!phone}
        style={styles.callBar}
        onPress={() => phone && onDial(phone.link)}
      >
        <Icon name="phone-outline" width={22} height={22} fill={COLORS.white} />
        <Text style={styles.number} testID="phonePanelNumber">
          {phone?.number ?? ''}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 36 of 72, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  panel: { justifyContent: 'flex-end', backgroundColor: COLORS.white },
  person: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl, paddingBottom: spacing.lg },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { marginLeft: 14, flex: 1 },
  name: { fontFamily: typography.aventa.semiBold, fontSize: 16, color: COLORS.primary },
  role: { fontFamily: typography.aventa.regular, fontSize: 13, color: COLORS.darkBlue, marginTop: spacing.xxs },
  callBar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: JOB_CARD_COLORS.callGreen,
  },
  number: { marginLeft: 10, fontFamily: typography.aventa.semiBold, fontSize: 16, color: COLORS.white },
});
