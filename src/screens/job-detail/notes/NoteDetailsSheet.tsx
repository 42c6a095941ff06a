/*
 * Shows the selected note in full and runs its deletion. The footer is not drawn here: the sheet
 * exposes renderFooter through its ref, and the parent is told through triggerParentUpdate when
 * the note changes. Pressing delete in the footer opens the confirmation, its yes button starts
 * the mutation, and success shows a toast and closes the sheet. The footer's actions come from
 * noteFooterActions, which compares the note's author with the signed-in technician.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { CommentView } from '@/api/records/NoteViews';
import { ToastType } from '@/core/enums/sharedEnums';
import { technicianState } from '@/core/state/atoms';
import { stripHTMLTags } from '@/core/text/html';
import { useDeleteJobNote } from '@/data/notes/useDeleteJobNote';
import { queryErrorText } from '@/data/queryErrorText';
import { CloseButton } from '@/shared/components/CloseButton';
import { ConfirmationModal } from '@/shared/components/ConfirmationModal';
import type { ManagedSheetContentHandle } from '@/shared/components/ManagedBottomSheet';
import { DeleteIcon } from '@/shared/icons/set/DeleteIcon';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { NoteAuthor } from './NoteAuthor';
import { NoteDetailsFooter } from './NoteDetailsFooter';
import { noteFooterActions, type NoteOperation } from './rules/noteRules';

export interface NoteDetailsSheetProps {
  /**
   * May be undefined; the header is then drawn without a body, and the footer has no actions to
   * offer.
   */
  selectedNote?: CommentView;
  allowedOperations?: readonly NoteOperation[];
  onEditPress?: () => void;
  onClose?: () => void;
  triggerParentUpdate?: () => void;
  /**
   * Gives the parent the handle through which it obtains the footer.
   */
  ref?: Ref<ManagedSheetContentHandle>;
}

function DeleteTitleIcon() {
  return (
    <View style={styles.iconCircle}>
      <DeleteIcon width={25} height={25} color={COLORS.danger} />
    </View>
  );
}

/** One note in full; its author may edit or delete it where the block allows. */
export function NoteDetailsSheet({
  selectedNote,
  allowedOperations = [],
  onEditPress,
  onClose,
  triggerParentUpdate,
  ref,
}: NoteDetailsSheetProps) {
  const { t } = useTranslation();
  const technician = useAtomValue(technicianState);
  // Set by the footer's delete button, so that press deletes nothing by itself.
  const [confirming, setConfirming] = useState(false);
  // Both conditions must hold: an author whose block allows just 'edit' gets the edit button
  // without delete, and another technician gets neither.
  const actions = noteFooterActions(selectedNote, technician?.userAccount?.id, allowedOperations);

  // The footer is rendered outside this component, so the parent has to be told when another note
  // changes it. Keep triggerParentUpdate stable between renders, because a new function runs the
  // effect again.
  useEffect(() => {
    triggerParentUpdate?.();
  }, [selectedNote, triggerParentUpdate]);

  const deleteNote = useDeleteJobNote();
  const remove = () => {
    // Narrows the optional note before its id is used; without a note no request starts.
    if (!selectedNote) return;
    deleteNote.mutate(selectedNote.id, {
      // The sheet is closed after the server call has succeeded, not when the button is pressed.
      onSuccess: () => {
        showToast(ToastType.SUCCESS, t('Note deleted successfully'));
        onClose?.();
      },
      // A failure leaves the sheet open and shows the translated reason.
      onError: (failure) => showToast(ToastType.ERROR, t(queryErrorText(failure))),
    });
  };

  // Without a dependency list the handle is rebuilt on every render, so renderFooter uses the
  // current actions and onEditPress. React sets it before the passive effect above runs, so a
  // notified parent finds the new one.
  useImperativeHandle(ref, () => ({
    renderFooter: () => (
      <NoteDetailsFooter actions={actions} onEdit={onEditPress} onDelete={() => setConfirming(true)} />
    ),
  }));

  return (
    <View style={styles.sheet} testID="noteDetailsSheet">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('Notes')}
        </Text>
        <CloseButton testID="noteDetailsCloseBtn" onPress={onClose} />
      </View>
      {selectedNote ? (
        <View style={styles.body}>
          <NoteAuthor note={selectedNote} />
          <Text style={styles.content}>{stripHTMLTags(selectedNote.content)}</Text>
        </View>
      ) : null}
      <ConfirmationModal
        visible={confirming}
        title={t('You are about to delete this note.')}
        message={t("This action can't be undone, are your sure you want to proceed?")}
        yesBtnText={t('Delete')}
        cancelBtnText={t('Cancel', { context: 'action' })}
        titleIcon={DeleteTitleIcon}
        loader={deleteNote.isPending}
        onDismiss={() => setConfirming(false)}
        onYes={remove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: spacing.sm },
  title: { fontFamily: typography.primary.semiBold, fontSize: 18, color: COLORS.primary },
  body: { marginTop: 25 },
  content: {
    marginTop: 10,
    fontFamily: typography.primary.regular,
    fontSize: 16,
    lineHeight: 20,
    color: COLORS.primary,
  },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.transparentDanger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
