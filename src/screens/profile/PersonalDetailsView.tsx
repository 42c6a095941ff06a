/*
 * Lays out the technician's record as two cards in a scroll view, identity and contact above,
 * availability below. It keeps no state: values and flags come in as props, while typing and the
 * edit press go out through callbacks. The picture and the online switch arrive as finished nodes,
 * so uploads and online calls stay with the owner. The `edit` flag swaps the phone line with its
 * pencil for an input field.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import { Input } from '@/shared/kit/input/Input';
import { Divider } from '@/shared/kit/layout/Divider';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { ProfileCard } from './components/ProfileCard';
import { WarningBanner } from './components/WarningBanner';

/**
 * The owner holds all the state behind these props, so a change shows up only once it comes back
 * in as a new prop.
 */
export interface PersonalDetailsViewProps {
  fullName: string;
  externalId: string;
  email: string;
  /** The record's phone, shown outside edit mode. */
  phone: string;
  /**
   * The phone being typed, shown only in edit mode. It is separate from `phone`, so the record's
   * value stays untouched until a save.
   */
  pendingPhone: string;
  edit: boolean;
  /**
   * Shows the unsaved-changes banner at the top of the first card, whatever `edit` says.
   */
  warned: boolean;
  /**
   * Has an effect only in edit mode, because the message is rendered together with the input.
   */
  phoneMissing: boolean;
  /**
   * The `type` is a key of `WINDOW_NAMES`; a missing time shows as the "None" placeholder.
   */
  window: { type: string; fromTime?: string; toTime?: string };
  /**
   * Rendered as given at the left of the header row, before the name.
   */
  picture: ReactNode;
  onlineToggle: ReactNode;
  /**
   * Receives the whole new text on each edit; the owner must store it and pass it back as
   * `pendingPhone`, since the input is controlled.
   */
  onPhoneChange: (phone: string) => void;
  onEdit: () => void;
}

/**
 * English names that also serve as translation keys. A type that is not listed gives no value, so
 * the field falls back to its placeholder: 'WEEKDAY' shows t('Weekday'), an unknown type shows
 * t('Select').
 */
const WINDOW_NAMES: Record<string, string> = {
  WEEKDAY: 'Weekday',
  WEEKEND: 'Weekend',
  PUBLIC_HOLIDAY: 'Public Holiday',
};

function Label({ children }: { children: string }) {
  return (
    <Text category="c2" style={styles.label}>
      {children}
    </Text>
  );
}

/** A field that shows a value and cannot be changed here. */
function ReadOnlyField({
  label,
  value,
  placeholder,
  testID,
}: {
  label: string;
  /**
   * An empty string counts as missing, because the fallback uses `||`: with the placeholder
   * "None", both '' and undefined show "None".
   */
  value?: string;
  placeholder: string;
  /**
   * Placed on the value box rather than the whole field, so a test that looks it up does not get
   * the label too.
   */
  testID?: string;
}) {
  return (
    <View style={styles.readOnly}>
      <Label>{label}</Label>
      <View style={styles.readOnlyBox} testID={testID}>
        <Text category="p2" style={styles.readOnlyText}>
          {value || placeholder}
        </Text>
        <Icon name="arrow-ios-downward-outline" width={18} height={18} fill={COLORS.darkBlue} />
      </View>
    </View>
  );
}

/** The technician's own record: picture, name, contact, online switch and weekday hours. */
export function PersonalDetailsView(props: PersonalDetailsViewProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The empty strip above and below the cards is 5% of the window height, so 40 on a window 800
  // high; the hook renders again when the window size changes, which keeps it in proportion.
  const band = { height: height * 0.05 };
  // With `keyboardShouldPersistTaps="handled"`, a press on a control inside the scroll view works
  // at once while the keyboard is open, instead of only closing the keyboard.
  return (
    <ScrollView style={styles.fill} testID="personalDetailsId" keyboardShouldPersistTaps="handled">
      <View style={band} />
      <ProfileCard>
        {props.warned ? (
          <WarningBanner
            testID="unsavedChangesBanner"
            text={t('Unsaved changes will be lost. Press back again to exit')}
          />
        ) : null}
        <View style={styles.header}>
          {props.picture}
          <View style={styles.names}>
            <Text category="h6">{props.fullName}</Text>
            <Text category="c1" style={styles.muted}>{`ID: ${props.externalId}`}</Text>
          </View>
          {props.onlineToggle}
        </View>
        <Divider />
        <View style={styles.block}>
          <Label>{t('EMAIL ID')}</Label>
          <Text category="p1">{props.email}</Text>
          <Label>{t('PHONE')}</Label>
          {props.edit ? (
            <>
              <Input
                testID="profilePhoneInput"
                accessibilityLabel={t('Phone')}
                keyboardType="numeric"
                value={props.pendingPhone}
                placeholder={t('Phone')}
                onChangeText={props.onPhoneChange}
              />
              {props.phoneMissing ? (
                <Text category="c1" status="danger" testID="phoneMissing">
                  {t('Phone number is required')}
                </Text>
              ) : null}
            </>
          ) : (
            <View style={styles.phoneRow}>
              <Text category="p1" testID="profilePhone">
                {props.phone}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Edit')}
                testID="profileEditPhone"
                onPress={props.onEdit}
                hitSlop={8}
              >
                <Icon name="edit-outline" width={17} height={16} fill={COLORS.darkBlue} />
              </Pressable>
            </View>
          )}
        </View>
      </ProfileCard>
      <View style={styles.gap} />
      <ProfileCard>
        <View style={styles.block}>
          <Label>{t('AVAILABILITY')}</Label>
        </View>
        <Divider />
        <View style={styles.block}>
          <ReadOnlyField
            label={t('TIME WINDOW')}
            placeholder={t('Select')}
            value={WINDOW_NAMES[props.window.type] ? t(WINDOW_NAMES[props.window.type]) : undefined}
          />
          <View style={styles.times}>
            <ReadOnlyField
              label={t('START TIME')}
              placeholder={t('None')}
              value={props.window.fromTime}
              testID="profileStartTime"
            />
            <ReadOnlyField
              label={t('END TIME')}
              placeholder={t('None')}
              value={props.window.toTime}
              testID="profileEndTime"
            />
          </View>
        </View>
      </ProfileCard>
      <View style={band} />
    </ScrollView>
  );
}

/**
 * `readOnly` has `flex: 1` so that the start and end time share their row equally, and `names` has
 * it so that the online switch is pushed to the right edge of the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.quorvel },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  names: { flex: 1 },
  block: { padding: spacing.lg, gap: spacing.sm },
  label: { marginTop: spacing.xs, color: COLORS.darkBlue },
  muted: { color: COLORS.darkBlue },
  readOnly: { flex: 1, gap: spacing.xs },
  readOnlyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.lightSilver,
    borderRadius: 4,
    backgroundColor: COLORS.aliceBlue,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
  },
  readOnlyText: { color: COLORS.secondary },
  phoneRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { height: 16 },
  times: { flexDirection: 'row', gap: spacing.md },
});
