/*
 * Shows the legal notice with the version and a link to rate the app, inside the shared modal. The
 * dialog keeps no state of its own: its owner controls `visible`, and closing is a request through
 * `onClose`, which the backdrop and the "Okay" button share.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/shared/kit/button/Button';
import { Icon } from '@/shared/kit/icon/Icon';
import { Modal } from '@/shared/kit/modal/Modal';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';
import { typography } from '@/shared/styles/typography';

import { LEGAL_NOTICE } from './legalNotice';
import { VersionLine } from './VersionLine';

export interface LegalInformationDialogProps {
  visible: boolean;
  /**
   * Must set `visible` to false in the owner, otherwise the dialog stays open.
   */
  onClose: () => void;
  version: string;
  /**
   * Passed on to `VersionLine`, which adds the staging mark to the version.
   */
  staging: boolean;
  /**
   * Called by the link alone. The dialog does not ask to be closed afterwards, so it stays until
   * `onClose` leads to that.
   */
  onRate: () => void;
}

/** The legal notice, the version and the way to rate the app; "Okay" or the back button closes it. */
export function LegalInformationDialog({ visible, onClose, version, staging, onRate }: LegalInformationDialogProps) {
  const { t } = useTranslation();
  // The card takes 80 percent of the window width as measured at this render: a window 400 wide
  // gives a card of 320.
  return (
    <Modal
      visible={visible}
      onBackdropPress={onClose}
      backdropStyle={styles.backdrop}
      style={[styles.card, { width: Dimensions.get('window').width * 0.8 }]}
      testID="policyModalId"
      accessibilityLabel={t('Legal information')}
    >
      <View style={styles.titleRow}>
        <Icon name="info-outline" fill={COLORS.tertiary} width={22} height={22} />
        <Text style={[textStyles.h6, styles.title]} accessibilityRole="header">
          {t('Legal information')}
        </Text>
      </View>
      <Text style={[textStyles.p2, styles.text]}>{LEGAL_NOTICE}</Text>
      <View style={styles.row}>
        <Text style={[textStyles.p2, styles.text]}>{t('Legal & Privacy Policy')}</Text>
        <VersionLine version={version} staging={staging} style={[textStyles.p2, styles.text]} />
      </View>
      <Pressable accessibilityRole="link" onPress={onRate} testID="rateUsLinkId">
        <Text style={[textStyles.p2, styles.link]}>{t('Rate us Now')}</Text>
      </Pressable>
      <View style={styles.footer}>
        <Button testID="policyModalOkBtn" onPress={onClose}>
          {t('Okay')}
        </Button>
      </View>
    </Modal>
  );
}

/**
 * `space-between` in `row` puts the policy label at the left edge and the version at the right
 * one.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: SCREEN_COLORS.blackTransparent50 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: spacing.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  title: { fontFamily: typography.primary.bold, color: COLORS.primary, marginLeft: spacing.sm },
  text: { color: COLORS.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  link: { color: COLORS.primary, textDecorationLine: 'underline', marginTop: spacing.md },
  footer: { marginTop: spacing.xl, alignItems: 'flex-end' },
});
