/*
 * Shows a signature in one of two states, chosen by whether the stored signature has a `uri`. With
 * one, it draws the picture in a fixed frame that can't be pressed; without one, it draws a box
 * that calls `onPress`. It keeps no state, so the change from box to picture comes from the parent
 * passing a new `signature`.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SignatureFile } from '@/data/workReport/LocalReport';
import { heightPercent } from '@/shared/components/responsiveSize';
import { CrossIcon } from '@/shared/icons/drawings/CrossIcon';
import { PencilEditIcon } from '@/shared/icons/drawings/PencilEditIcon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface SignatureAreaProps {
  title: string;
  /**
   * Adds the red mark beside the title of the unsigned box; it enforces nothing here.
   */
  required?: boolean;
  signature: SignatureFile | undefined;
  /** Work time is on record: the box is drawn in its active colours. */
  active: boolean;
  /**
   * Stops the press but doesn't change the colours, which follow `active` alone.
   */
  disabled: boolean;
  onPress: () => void;
  /**
   * Names the box as given and the signed view with "Signed" added, so 'customer' becomes
   * 'customerSigned' and a test can tell the states apart.
   */
  testID?: string;
}

/** A stored signature, or the box that opens the signature screen. */
export function SignatureArea({ title, required, signature, active, disabled, onPress, testID }: SignatureAreaProps) {
  const { t } = useTranslation();
  // Goes by `uri`, not `downloadUrl`: a signature that is stored but has no address to draw from
  // yet shows an empty frame rather than the box to sign again.
  if (signature?.uri) {
    return (
      <View style={styles.area} testID={testID ? `${testID}Signed` : undefined}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.frame}>
          {signature.downloadUrl ? (
            <Image
              source={{ uri: signature.downloadUrl }}
              style={styles.picture}
              resizeMode="stretch"
              accessibilityLabel={title}
            />
          ) : null}
        </View>
      </View>
    );
  }
  // Colours the pencil and the prompt together.
  const color = active ? COLORS.secondary : COLORS.disabled;
  return (
    <View style={styles.area}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {required ? <CrossIcon width={10} height={10} color={COLORS.danger} /> : null}
      </View>
      <Pressable
        testID={testID}
        role="button"
        accessibilityLabel={`${title}: ${t('Tap to add signature')}`}
        disabled={disabled}
        aria-disabled={disabled}
        onPress={onPress}
        style={[styles.box, { height: heightPercent(14) }]}
      >
        <PencilEditIcon width={20} height={20} color={color} />
        <Text style={[styles.tap, { color }]}>{t('Tap to add signature')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontFamily: typography.primary.semiBold, fontSize: 12, color: COLORS.secondary, marginBottom: spacing.xs },
  frame: { height: 120, width: '100%' },
  picture: { width: '100%', height: '100%' },
  box: {
    backgroundColor: COLORS.aliceBlue,
    borderWidth: 1,
    borderColor: COLORS.lightSilver,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  tap: { fontFamily: typography.primary.regular, fontSize: 14 },
});
