/*
 * Draws an edit row and a delete row as content for the shared bottom sheet. Both presses go
 * through one wrapper that hides the sheet and then calls the caller's handler. Nothing is
 * confirmed here, so a question before deleting is up to `onDelete`.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { PencilEditIcon } from '@/shared/icons/drawings/PencilEditIcon';
import { DeleteIcon } from '@/shared/icons/set/DeleteIcon';
import { bottomSheetService } from '@/shared/services/overlayServices';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface CardOptionsProps {
  /**
   * Height of the whole content; the rows take theirs from the window, not from this.
   */
  height: number;
  onEdit: () => void;
  onDelete: () => void;
  testID?: string;
  editBtnId?: string;
  deleteBtnId?: string;
}

/** "Edit" and "Delete" of one card in the bottom sheet; each hides the sheet first. */
export function CardOptions({ height, onEdit, onDelete, testID, editBtnId, deleteBtnId }: CardOptionsProps) {
  const { t } = useTranslation();
  // Read at render: a window 800 high gives rows of 48, and a changed window counts from the next
  // render on.
  const rowHeight = Dimensions.get('window').height * 0.06;
  // Builds a press handler and doesn't run one. The hide comes first, so a handler that shows
  // something in the sheet doesn't have it hidden straight after.
  const then = (handler: () => void) => () => {
    bottomSheetService().hide();
    handler();
  };
  return (
    <View testID={testID} style={{ height }}>
      <Pressable
        role="button"
        testID={editBtnId}
        onPress={then(onEdit)}
        style={[styles.row, styles.edit, { height: rowHeight }]}
      >
        <PencilEditIcon width={22} height={22} />
        <Text style={styles.text}>{t('Edit')}</Text>
      </Pressable>
      <Pressable
        role="button"
        testID={deleteBtnId}
        onPress={then(onDelete)}
        style={[styles.row, { height: rowHeight }]}
      >
        <DeleteIcon width={22} height={22} color={COLORS.danger} />
        <Text style={styles.text}>{t('Delete')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl, width: '100%' },
  edit: { backgroundColor: COLORS.lightGreyBackground },
  text: { fontFamily: typography.primary.semiBold, fontSize: 15, color: COLORS.black, marginLeft: spacing.md },
});
