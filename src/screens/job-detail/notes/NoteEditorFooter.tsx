import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';

import { SheetButton } from './SheetButton';

export interface NoteEditorFooterProps {
  onClose?: () => void;
  onAdd?: () => void;
  onEdit?: () => void;
  loading?: boolean;
  isEdit?: boolean;
}

export function NoteEditorFooter({ onClose, onAdd, onEdit, loading = false, isEdit = false }: NoteEditorFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={footerStyles.bar}>
      <SheetButton testID="noteCancelBtn" appearance="ghost" onPress={onClose}>
        {t('Cancel', { context: 'action' })}
      </SheetButton>
      <SheetButton testID="noteSaveBtn" loading={loading} onPress={isEdit ? onEdit : onAdd}>
        {t('Save')}
      </SheetButton>
    </View>
  );
}

export const footerStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
