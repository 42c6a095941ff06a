/*
 * Draws one attachment as a row with two press targets: the row body opens the attachment, the
 * dots button shows a sheet with its controls. The row keeps no state and performs no action
 * itself; it hands the attachment, and for opening, editing and downloading also its address, to
 * callbacks of the parent. Closing the sheet is shared: editing and deleting close it here, while
 * downloading leaves that to the parent's handler.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AttachmentView } from '@/api/records/NoteViews';
import { getFileName } from '@/core/files/pictureNames';
import { formatDate } from '@/core/time/localeFormat';
import { Icon } from '@/shared/kit/icon/Icon';
import { bottomSheetService } from '@/shared/services/overlayServices';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { AttachmentControlsSheet } from './AttachmentControlsSheet';

/**
 * Handed to the sheet service as the height of the controls sheet; adjust it when the number of
 * controls changes.
 */
export const CONTROLS_SHEET_HEIGHT = 230;

export interface ListContainerProps {
  data: AttachmentView;
  /**
   * May be missing while the address is unknown: the row then shows the file icon, and the
   * callbacks receive undefined.
   */
  downloadUrl?: string;
  /**
   * Forces the file icon even when an address is known, since a document's address can't be drawn
   * as an image.
   */
  isDocument: boolean;
  onClickImage: (attachment: AttachmentView, url: string | undefined) => void;
  onEdit: (attachment: AttachmentView, url: string | undefined) => void;
  onDelete: (attachment: AttachmentView) => void;
  onDownload: (attachment: AttachmentView, url: string | undefined) => void;
  listContainerBtnTestID?: string;
  editBtnTestId?: string;
}

/** One attachment: thumbnail, name and time; its controls open in the bottom sheet. */
export function ListContainer({
  data,
  downloadUrl,
  isDocument,
  onClickImage,
  onEdit,
  onDelete,
  onDownload,
  listContainerBtnTestID,
  editBtnTestId,
}: ListContainerProps) {
  const { t } = useTranslation();
  // One derived name serves as the visible text, the accessibility label and the picture's alt
  // text, so the three can't drift apart.
  const name = getFileName(data.name, data.uri);
  const createdAt = data.meta?.createdAt;
  const hide = () => bottomSheetService().hide();
  // The sheet content is built at the moment of the press, so it keeps the attachment and address
  // of that render. An address that arrives while the sheet is open reaches the download after the
  // sheet is opened again.
  const openControls = () =>
    bottomSheetService().show(
      <AttachmentControlsSheet
        onClose={hide}
        onEditPress={() => {
          // The parent is told first, then the sheet closes; the dialog the parent opens does not
          // depend on the sheet.
          onEdit(data, downloadUrl);
          hide();
        }}
        onDeletePress={() => {
          onDelete(data);
          hide();
        }}
        onDownloadPress={() => onDownload(data, downloadUrl)}
      />,
      { height: CONTROLS_SHEET_HEIGHT },
    );
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={name}
        style={styles.open}
        onPress={() => onClickImage(data, downloadUrl)}
        testID={listContainerBtnTestID}
      >
        <View style={styles.thumbnail}>
          {!isDocument && downloadUrl ? (
            <Image
              source={{ uri: downloadUrl }}
              style={styles.picture}
              testID={`${listContainerBtnTestID}Thumbnail`}
              alt={name}
            />
          ) : (
            <Icon name="file-text-outline" width={26} height={26} fill={COLORS.tertiary} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {createdAt ? (
            <Text style={styles.time} numberOfLines={1}>
              {formatDate(createdAt, 'dd.MM.yyyy, HH:mm')}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        role="button"
        aria-label={t('Controls')}
        onPress={openControls}
        testID={editBtnTestId}
        style={styles.more}
      >
        <Icon name="more-vertical-outline" width={24} height={24} fill={COLORS.tertiary} />
      </Pressable>
    </View>
  );
}

/**
 * The picture repeats the thumbnail's 48 by 48, and the hidden overflow cuts its corners to the
 * radius of 6. Change both sizes together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.mercury,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumbnail: {
    width: 48,
    height: 48,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: COLORS.lightGreyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: spacing.md },
  name: { fontFamily: typography.primary.semiBold, color: COLORS.black },
  time: { fontFamily: typography.primary.regular, fontSize: 12, color: COLORS.tertiary },
  more: { padding: spacing.sm },
});
