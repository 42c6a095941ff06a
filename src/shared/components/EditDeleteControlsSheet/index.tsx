/*
 * Draws a header with "Cancel" and a column of action rows, and passes each press straight to the
 * handler the caller gave. It keeps no state, so what it shows follows from the props and the
 * current language alone. The styles are also exported from here for other sheets to use.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { PencilEditIcon } from '@/shared/icons/drawings/PencilEditIcon';
import { DeleteIcon } from '@/shared/icons/set/DeleteIcon';
import { COLORS } from '@/shared/styles/colors';

import { EditDeleteControlsSheetStyles as styles } from './EditDeleteControlsSheetStyles';

export { EditDeleteControlsSheetStyles } from './EditDeleteControlsSheetStyles';

/**
 * The handlers decide the layout as well as the behavior, so a caller hides "Download" or "Delete"
 * by leaving its handler undefined.
 */
export interface EditDeleteControlsSheetProps {
  /**
   * Runs on "Cancel" only. The other rows do not call it, so a caller that wants the sheet gone
   * after an action must see to that in the action's own handler.
   */
  onClose?: () => void;
  /**
   * "Edit" is drawn even without this handler; a press then calls nothing.
   */
  onEditPress?: () => void;
  /**
   * Without it the "Delete" row is left out.
   */
  onDeletePress?: () => void;
  /** Given, a "Download" row stands between "Edit" and "Delete". */
  onDownloadPress?: () => void;
}

/**
 * "Controls" sheet with Edit and, each when it has a handler, Download and Delete for one item; it
 * never hides itself.
 */
export function EditDeleteControlsSheet({
  onClose,
  onEditPress,
  onDeletePress,
  onDownloadPress,
}: EditDeleteControlsSheetProps) {
  // The labels go through `t`, and "Cancel" adds the context "action", which lets a language word
  // the button differently from other uses of the word.
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="editDeleteControlsSheetId">
      <View style={styles.header}>
        <Text style={styles.title}>{t('Controls')}</Text>
        <TouchableOpacity style={styles.cancel} onPress={onClose} testID="controlsCancelBtn">
          <Text style={styles.cancelText}>{t('Cancel', { context: 'action' })}</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity style={[styles.row, styles.firstRow]} onPress={onEditPress} testID="controlsEditBtn">
        <PencilEditIcon width={25} height={25} />
        <Text style={styles.rowText}>{t('Edit')}</Text>
      </TouchableOpacity>
      {onDownloadPress ? (
        <TouchableOpacity style={styles.row} onPress={onDownloadPress} testID="controlsDownloadBtn">
          <MaterialIcons name="file-download" size={25} color={COLORS.primary} />
          <Text style={styles.rowText}>{t('Download')}</Text>
        </TouchableOpacity>
      ) : null}
      {onDeletePress ? (
        <TouchableOpacity style={styles.row} onPress={onDeletePress} testID="controlsDeleteBtn">
          <DeleteIcon width={25} height={25} color={COLORS.danger} />
          <Text style={[styles.rowText, styles.deleteText]}>{t('Delete')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
