/*
 * Shows the technician's signature as an image or, while there is none, a dashed area to tap for
 * signing. Whether `picture` is empty decides between the two, and also whether the required mark
 * appears beside the label. The signing itself happens elsewhere: a tap only calls `onSign`, and
 * the signature shows once the parent passes its address.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { OutlinedMaterialIcons } from '@/shared/icons/jobTypes/OutlinedMaterialIcons';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface ChecklistSignatureAreaProps {
  /** The signature's address (a signed URL or a data URL); empty offers the signing control. */
  picture: string;
  /**
   * Decides alone whether the area can be tapped, and is reported to screen readers as the
   * disabled state.
   */
  canSign: boolean;
  /**
   * Affects only the colour of the signing control, and has no effect once a signature is shown.
   */
  completed: boolean;
  onSign: () => void;
}

/**
 * An existing signature replaces the control entirely, so it can't be signed over from here; the
 * parent would first have to pass an empty `picture`.
 */
export function ChecklistSignatureArea({ picture, canSign, completed, onSign }: ChecklistSignatureAreaProps) {
  const { t } = useTranslation();
  // Grey needs just one of the two conditions, while the active colour needs both an open
  // checklist and permission to sign.
  const color = completed || !canSign ? COLORS.tertiary : COLORS.primary;
  return (
    <View style={styles.box}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{t("Technician's Signature")}</Text>
        {picture ? null : (
          <Text style={styles.required} accessibilityLabel={t('Required')}>
            ✕
          </Text>
        )}
      </View>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="stretch"
          accessibilityLabel={t("Technician's Signature")}
          testID="checklistSignaturePicture"
        />
      ) : (
        <Pressable
          style={styles.control}
          onPress={onSign}
          disabled={!canSign}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSign }}
          testID="checklistSignBtn"
        >
          <OutlinedMaterialIcons name="draw-outlined" size={22} color={color} />
          <Text style={[styles.controlText, { color }]}>{t('Tap to add signature')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.lg },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.primary },
  required: { marginLeft: 6, fontSize: 11, color: COLORS.danger },
  picture: { width: '100%', height: 160, borderWidth: 1, borderColor: COLORS.grayShade1, borderRadius: 6 },
  control: {
    height: 120,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.tertiary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  controlText: { marginLeft: spacing.sm, fontFamily: typography.primary.semiBold, fontSize: 14 },
});
