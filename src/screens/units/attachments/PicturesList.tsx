/*
 * Renders one row per attachment, in the order given, and looks up each row's download URL in a
 * map keyed by attachment uri. It holds no state of its own: taps in a row go straight to the
 * handlers the caller passed in.
 */
import { View } from 'react-native';

import type { AttachmentView } from '@/api/records/NoteViews';
import { isPdfType } from '@/core/files/mimeTypes';

import { ListContainer } from './ListContainer';
import type { DownloadUrls } from './UnitAttachmentContext';

export interface PicturesListProps {
  listData: readonly AttachmentView[];
  /**
   * A row whose attachment has no uri, or whose uri is not in the map yet, gets undefined as its
   * URL, so the handlers must cope with that.
   */
  downloadUrls?: DownloadUrls;
  onEdit: (attachment: AttachmentView, url: string | undefined) => void;
  onDelete: (attachment: AttachmentView) => void;
  onClickImage: (attachment: AttachmentView, url: string | undefined) => void;
  onDownload: (attachment: AttachmentView, url: string | undefined) => void;
}

export function PicturesList({
  listData,
  downloadUrls = {},
  onEdit,
  onDelete,
  onClickImage,
  onDownload,
}: PicturesListProps) {
  return (
    <View testID="pictureListId">
      {listData.map((attachment, index) => (
        <ListContainer
          key={attachment.id}
          data={attachment}
          downloadUrl={attachment.uri ? downloadUrls[attachment.uri] : undefined}
          isDocument={isPdfType({ type: attachment.fileType })}
          onClickImage={onClickImage}
          onEdit={onEdit}
          onDelete={onDelete}
          onDownload={onDownload}
          listContainerBtnTestID={`pictureList${index}`}
          editBtnTestId={`editPictureBtn${index}`}
        />
      ))}
    </View>
  );
}
