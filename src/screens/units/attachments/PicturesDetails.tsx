/*
 * Shows the unit's attachments and runs the actions started from their rows. The list, the
 * addresses and the loading flags come from the attachment context, while renaming and deleting go
 * through the write hook. One selected attachment is shared by the rename dialog, the delete
 * dialog and the picture view, and two flags decide which of them it belongs to. The selection and
 * those flags therefore have to change together. PDFs and downloads bypass the selection and work
 * directly on the attachment passed in.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { AttachmentView } from '@/api/records/NoteViews';
import { downloadAndOpenDoc } from '@/core/files/fileUtils';
import { isPdfType } from '@/core/files/mimeTypes';
import { downloadFile, getDownloadPermission } from '@/core/files/savedFiles';
import { useGlobalState } from '@/core/state/AppContext';
import { useUnitAttachmentWrites } from '@/data/units/useUnitAttachmentWrites';
import { translationKey } from '@/locales/TranslationKey';
import { ConfirmationModal } from '@/shared/components/ConfirmationModal';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import { ImageModal } from '@/shared/components/ImageModal';
import { bottomSheetService } from '@/shared/services/overlayServices';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { useUnitToasts } from '../useUnitToasts';
import { PicturesList } from './PicturesList';
import { RenameModal } from './RenameModal';
import { useUnitAttachmentContext } from './UnitAttachmentContext';
import { subScreenStyles } from '../subScreenStyles';

export interface PicturesDetailsProps {
  /**
   * Supplies the id for the writes only; the list comes from the context, so the provider around
   * this component has to be given the same unit.
   */
  elevator: ElevatorView;
}

/** The unit's attachments: open, rename, download and delete. */
export function PicturesDetails({ elevator }: PicturesDetailsProps) {
  const { t } = useTranslation();
  const { user } = useGlobalState();
  const writes = useUnitAttachmentWrites(user?.userAccount?.serviceCompany?.id ?? '', elevator.id ?? '');
  const toasts = useUnitToasts();
  const { pictureList, pictureDownloadURLs, imageIsUploading, isLoading } = useUnitAttachmentContext();
  // The attachment the open dialog or view works on. With neither viewing nor deleteDialog set, a
  // selection by itself opens the rename dialog.
  const [selected, setSelected] = useState<AttachmentView>();
  // The address as it was when the row was pressed; the picture view does not look it up again.
  const [selectedUrl, setSelectedUrl] = useState<string>();
  const [viewing, setViewing] = useState(false);
  const [renameText, setRenameText] = useState('');
  const [deleteDialog, setDeleteDialog] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [renaming, setRenaming] = useState(false);
  const [openingDocument, setOpeningDocument] = useState(false);

  // Also closes the rename dialog, whose visibility hangs on the selection.
  const clearSelection = () => {
    setSelected(undefined);
    setSelectedUrl(undefined);
  };

  const open = async (attachment: AttachmentView, url: string | undefined) => {
    // Decided before anything is selected, so a PDF opens neither the picture view nor the rename
    // dialog.
    if (isPdfType({ type: attachment.fileType })) {
      setOpeningDocument(true);
      try {
        await downloadAndOpenDoc({ uri: attachment.uri, downloadUrl: url });
      } catch {
        // The file viewer tells its own failures; the layer ends either way.
      } finally {
        setOpeningDocument(false);
      }
      return;
    }
    // Selecting and viewing are set in the same press, with no await in between; a selection on
    // its own would bring up the rename dialog.
    setSelected(attachment);
    setSelectedUrl(url);
    setViewing(true);
  };

  const rename = async () => {
    // An attachment without an id can't be addressed, so nothing is sent and the dialog stays.
    if (!selected?.id) return;
    setRenaming(true);
    try {
      // The text is sent as typed, without trimming or a check for empty.
      await writes.rename.mutateAsync({ attachmentId: selected.id, name: renameText });
      toasts.success(translationKey('Picture renamed'));
      // Reached on success only. After a failure the selection stays, so the dialog remains open
      // with the typed text for another try.
      clearSelection();
    } catch (error) {
      toasts.failure(error);
    } finally {
      setRenaming(false);
    }
  };

  const remove = async () => {
    if (!selected?.id) return;
    const { id } = selected;
    setDeleting(true);
    try {
      await writes.remove.mutateAsync(id);
      toasts.success(translationKey('Picture deleted'));
    } catch (error) {
      toasts.failure(error);
    } finally {
      // Unlike a rename, a failed deletion closes its dialog too. The selection goes first: if it
      // outlived deleteDialog, the rename dialog's condition would become true.
      clearSelection();
      setDeleting(false);
      setDeleteDialog(false);
    }
  };

  const download = async (attachment: AttachmentView, url: string | undefined) => {
    try {
      // Asked before anything else. The sheet is hidden in both outcomes here, because the row's
      // download control does not close it.
      if (!(await getDownloadPermission())) {
        toasts.error(translationKey('Please allow to download the file.'));
        bottomSheetService().hide();
        return;
      }
      toasts.success(translationKey('Download started'));
      bottomSheetService().hide();
      // Ends in the catch below, so a missing address is reported as a failure toast and
      // downloadFile is not called.
      if (!url) throw new Error('The file has no download address');
      await downloadFile(attachment, url);
      toasts.success(translationKey('Download completed'));
    } catch (error) {
      toasts.failure(error);
    }
  };

  // Covers the screen during an upload, reported by the context, or while a PDF is being opened.
  // Renaming and deleting show their progress in their own dialogs.
  const busy = imageIsUploading || openingDocument;
  // The dialogs and the busy layer stand outside the loading branch, so a reload swaps the list
  // for the spinner without unmounting them.
  return (
    <View testID="pictureScreenID" style={styles.screen}>
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : (
        <>
          <View style={subScreenStyles.titleRow}>
            <Text style={subScreenStyles.title} role="heading">
              {t('Attachments')}
            </Text>
          </View>
          {pictureList.length > 0 ? (
            <PicturesList
              listData={pictureList}
              downloadUrls={pictureDownloadURLs}
              onClickImage={(attachment, url) => void open(attachment, url)}
              onEdit={(attachment, url) => {
                // Selecting is what opens the rename dialog; the text starts from the stored name,
                // or empty if there is none.
                setSelected(attachment);
                setSelectedUrl(url);
                setRenameText(attachment.name ?? '');
              }}
              onDelete={(attachment) => {
                // Both are set in one handler: the selection names what to delete, and the flag
                // keeps the rename dialog from claiming it.
                setSelected(attachment);
                setDeleteDialog(true);
              }}
              onDownload={(attachment, url) => void download(attachment, url)}
            />
          ) : (
            <View testID="noPicturesViewID">
              <EmptyScreen content={t('No pictures found')} hideIcon />
            </View>
          )}
        </>
      )}
      <RenameModal
        visible={!!selected && !deleteDialog && !viewing}
        title={t('Picture name')}
        value={renameText}
        onChange={setRenameText}
        onDismiss={clearSelection}
        onYes={() => void rename()}
        yesBtnText={t('Rename')}
        loader={renaming}
        testID="pictureRenameModalId"
        renameTextInput="pictureRenameTextInput"
        renameFileBtn="pictureRenameBtn"
      />
      <ConfirmationModal
        visible={deleteDialog}
        title={t('Delete picture')}
        message={t('Are you sure you want to delete picture?')}
        yesBtnText={t('Delete')}
        cancelBtnText={t('Cancel', { context: 'action' })}
        onDismiss={() => {
          // Cancelling follows the same rule as a finished deletion: selection and flag are
          // dropped together.
          clearSelection();
          setDeleteDialog(false);
        }}
        onYes={() => void remove()}
        loader={deleting}
      />
      {viewing && selected ? (
        <ImageModal
          visible
          selectedImage={selected}
          downloadUrl={selectedUrl}
          onDismiss={() => {
            // Clearing the selection along with viewing keeps the rename dialog from opening once
            // the picture is closed.
            clearSelection();
            setViewing(false);
          }}
          testID="pictureModalID"
          imageTestID="pictureTestID"
          closeBtnTestID="closePictureModalID"
        />
      ) : null}
      {busy ? (
        <View style={styles.cover} testID="pictureBusyLayer">
          <ActivityIndicator size={25} color={COLORS.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover fills the screen's view and is rendered last, so it lies over the list; the minimum
 * height leaves it room when the list is short.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, minHeight: 200 },
  loading: { height: Dimensions.get('window').height * 0.4, alignItems: 'center', justifyContent: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.white,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
