/*
 * Draws the two buttons that close the report and keeps no state, so the caller decides what is
 * visible, enabled or busy. While saving, the completion button changes its caption and shows its
 * loading state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCaptionCase } from '@/locales/captionCase';
import { BtnLoadingIndicator } from '@/shared/components/BtnLoadingIndicator';
import { Button } from '@/shared/kit/button/Button';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { spacing } from '@/shared/styles/spacing';

import type { CompletionLabel } from '../rules/completionRules';

export interface CompletionButtonsProps {
  showCompletion: boolean;
  completionEnabled: boolean;
  label: CompletionLabel;
  /**
   * Affects caption and loading state. The disabled prop comes from completionEnabled alone, so
   * the caller must clear that as well while saving.
   */
  saving: boolean;
  onComplete: () => void;
  downloadDisabled: boolean;
  /**
   * Replaces the caption with a spinner. The button keeps its accessibility label, so it can still
   * be announced by name.
   */
  downloading: boolean;
  onDownload: () => void;
}

/** The completion button and "Download report" under it. */
export function CompletionButtons(props: CompletionButtonsProps) {
  const { t } = useTranslation();
  const upper = useCaptionCase();
  // Only the completion caption goes through the caption-case helper; Update job is shown as
  // translated.
  const label = props.label === 'Update job' ? t('Update job') : upper(t('Complete report'));
  return (
    <View style={styles.box}>
      {props.showCompletion ? (
        <BtnLoadingIndicator
          testID="completeReportBtnId"
          label={props.saving ? upper(t('Saving')) : label}
          loading={props.saving}
          size={30}
          disabled={!props.completionEnabled}
          onPress={props.onComplete}
          cStyle={styles.button}
        />
      ) : null}
      <Button
        testID="downloadReportBtnId"
        appearance="outline"
        disabled={props.downloadDisabled}
        onPress={props.onDownload}
        style={styles.button}
        accessibilityLabel={t('Download report')}
      >
        {props.downloading ? () => <Spinner size="small" status="primary" /> : t('Download report')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.md, gap: 10 },
  button: { width: '100%' },
});
