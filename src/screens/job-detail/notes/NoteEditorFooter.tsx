/*
 * Draws the cancel and save buttons of the note editor, leaving validation and sending to the
 * handlers it is given. While loading, the save button is blocked and cancel can still be pressed.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { sheetFooterStyles } from '@/shared/articles/SheetFooterButtons';

import { SheetButton } from './SheetButton';

export interface NoteEditorFooterProps {
  onClose?: () => void;
  onAdd?: () => void;
  onEdit?: () => void;
  loading?: boolean;
  /**
   * Picks the handler behind the save button: onEdit when true, onAdd otherwise. The label is
   * "Save" in both modes.
   */
  isEdit?: boolean;
}

export function NoteEditorFooter({ onClose, onAdd, onEdit, loading = false, isEdit = false }: NoteEditorFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={sheetFooterStyles.bar}>
      <SheetButton testID="noteCancelBtn" appearance="ghost" onPress={onClose}>
        {t('Cancel', { context: 'action' })}
      </SheetButton>
      <SheetButton testID="noteSaveBtn" loading={loading} onPress={isEdit ? onEdit : onAdd}>
        {t('Save')}
      </SheetButton>
    </View>
  );
}
