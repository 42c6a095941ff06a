/*
 * Renders the form's two buttons side by side and keeps no state of its own. The owner passes in
 * the handlers and the flags, and the press goes straight back to it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/shared/kit/button/Button';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface AddWorkHoursFooterProps {
  onClose: () => void;
  /**
   * Switches the save button's handler, label and test id together: onEdit with "Save", or onAdd
   * with "Add hours".
   */
  isEdit: boolean;
  onEdit: () => void;
  onAdd: () => void;
  /**
   * Disables the save button and puts a spinner in it, which keeps a second press from starting
   * another save.
   */
  loading: boolean;
  /** A field holds a text that cannot be saved. */
  blocked?: boolean;
}

/** "Cancel" and the save button; the save waits while one runs or a field is refused, "Cancel" never does. */
export function AddWorkHoursFooter({
  onClose,
  isEdit,
  onEdit,
  onAdd,
  loading,
  blocked = false,
}: AddWorkHoursFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Button appearance="ghost" style={styles.half} onPress={onClose} testID="workHoursCancelBtn">
        {t('Cancel', { context: 'action' })}
      </Button>
      <Button
        style={styles.half}
        disabled={loading || blocked}
        testID={isEdit ? 'workHoursSaveBtn' : 'workHoursAddBtn'}
        accessoryLeft={loading ? () => <Spinner size="tiny" status="control" /> : undefined}
        onPress={isEdit ? onEdit : onAdd}
      >
        {t(isEdit ? 'Save' : 'Add hours')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: COLORS.white,
    paddingHorizontal: spacing.xl,
    paddingVertical: 15,
  },
  half: { flex: 1 },
});
