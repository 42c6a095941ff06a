/*
 * Draws the delete and edit buttons under an opened note, each one present only when its flag in
 * actions is set. The flags are worked out by the caller; no ownership check happens here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { sheetFooterStyles } from '@/shared/articles/SheetFooterButtons';

import { SheetButton } from './SheetButton';

export interface NoteDetailsFooterProps {
  onEdit?: () => void;
  onDelete?: () => void;
  /**
   * Reaches the delete button alone; the edit button is not given it.
   */
  loading?: boolean;
  /** What the author is offered; nothing at all for anyone else. */
  actions: { edit: boolean; remove: boolean };
}

export function NoteDetailsFooter({ onEdit, onDelete, loading = false, actions }: NoteDetailsFooterProps) {
  const { t } = useTranslation();
  // Returns before the bar is drawn, so a reader without rights sees no empty strip.
  if (!actions.edit && !actions.remove) return null;
  return (
    <View style={sheetFooterStyles.bar}>
      {actions.remove ? (
        <SheetButton testID="noteDeleteBtn" appearance="ghost" status="danger" loading={loading} onPress={onDelete}>
          {t('Delete')}
        </SheetButton>
      ) : null}
      {actions.edit ? (
        <SheetButton testID="noteEditBtn" onPress={onEdit}>
          {t('Edit')}
        </SheetButton>
      ) : null}
    </View>
  );
}
