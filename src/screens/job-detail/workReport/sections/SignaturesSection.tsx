/*
 * Draws the two signature boxes, the name field and a row with the e-mail and its copy button. It
 * holds no state of its own: values come in through props and each press or keystroke goes out
 * through a callback, so a change shows only once the parent passes it back. Both boxes share one
 * signing callback, which gets the box's translated title and its role.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { SignatureFile } from '@/data/workReport/LocalReport';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { Input } from '../components/Input';
import { SignatureArea } from '../components/SignatureArea';
import { Who } from '../rules/signatureFiles';

/**
 * A missing map, a missing role and a stored null all look the same to a signature box, because
 * `?? undefined` folds null into undefined.
 */
export interface SignaturesSectionProps {
  /** The selected technician's signatures. */
  signatures: Record<string, SignatureFile | null | undefined> | undefined;
  /** Work time is on record: the boxes are drawn in their active colours. */
  active: boolean;
  /**
   * Locks both signature boxes and the name field. The e-mail row does not depend on it, so the
   * address can still be copied from a locked form.
   */
  disabled: boolean;
  /**
   * The title arrives already translated; the role is what tells the two boxes apart.
   */
  onSign: (title: string, role: Who) => void;
  customerName: string;
  onCustomerName: (text: string) => void;
  /** The customer's e-mail, empty when the unit's owner has none. */
  email: string;
  /**
   * Reached only while `email` is not the empty string: for an empty one the Copy text gets no
   * press handler and is drawn in its disabled colour.
   */
  onCopyEmail: () => void;
}

/** The technician's and the customer's signatures, the customer's name and e-mail. */
export function SignaturesSection(props: SignaturesSectionProps) {
  const { signatures, active, disabled, email } = props;
  const { t } = useTranslation();
  return (
    <>
      <View aria-disabled={disabled}>
        <SignatureArea
          testID="technicianSignatureId"
          title={t("Technician's Signature")}
          required
          signature={signatures?.TECHNICIAN ?? undefined}
          active={active}
          disabled={disabled}
          onPress={() => props.onSign(t("Technician's Signature"), Who.TECHNICIAN)}
        />
        <SignatureArea
          testID="customerSignatureId"
          title={t("Customer's Signature")}
          signature={signatures?.CUSTOMER ?? undefined}
          active={active}
          disabled={disabled}
          onPress={() => props.onSign(t("Customer's Signature"), Who.CUSTOMER)}
        />
        <Input
          testID="customerNameInputId"
          label={t("Customer's name")}
          value={props.customerName}
          disabled={disabled}
          onChangeText={props.onCustomerName}
        />
      </View>
      <View style={styles.emailRow}>
        <View style={styles.emailTexts}>
          <Text style={styles.emailTitle}>{t("Customer's Email")}</Text>
          <Text style={styles.email}>{email}</Text>
        </View>
        <Text
          role="button"
          testID="copyEmailBtnId"
          aria-disabled={email === ''}
          onPress={email === '' ? undefined : props.onCopyEmail}
          style={[styles.copy, email === '' && styles.copyDisabled]}
        >
          {t('Copy')}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  emailRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  emailTexts: { flex: 1 },
  emailTitle: { fontFamily: typography.primary.semiBold, fontSize: 12, color: COLORS.secondary },
  email: { fontFamily: typography.primary.regular, fontSize: 14, color: COLORS.secondary },
  copy: {
    fontFamily: typography.primary.semiBold,
    fontSize: 13,
    color: COLORS.white,
    backgroundColor: COLORS.primary,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
  copyDisabled: { backgroundColor: COLORS.disabled },
});
