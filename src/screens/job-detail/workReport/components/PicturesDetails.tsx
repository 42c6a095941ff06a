/*
 * Keeps a local copy of the report's pictures, each with a looked-up thumbnail address, and draws
 * list, viewer and delete dialog from it. An effect rebuilds that copy whenever `pictures` or
 * `lookupAddress` changes. Picked files go out through `uploadPictures` and show up once the
 * parent passes new `pictures`. A delete goes from the row to the dialog, waits for a fixed delay,
 * and then calls `onDeleteImage`; the local copy shrinks when the parent calls back. Viewer and
 * dialog share the `chosen` picture, and closing either one clears it.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IMAGE_SIZE_IN_MB } from '@/core/constants/limits';
import { countImageWithTodayDate } from '@/core/files/pictureNames';
import { useCaptionCase } from '@/locales/captionCase';
import { ConfirmationModal } from '@/shared/components/ConfirmationModal';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import { ImageModal } from '@/shared/components/ImageModal';
import { ImagePicker } from '@/shared/components/ImagePicker';
import { Icon } from '@/shared/kit/icon/Icon';
import type { PickerResult } from '@/shared/media/PickedFile';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { PicturesList } from './PicturesList';
import type { ListedPicture, ReportPicture } from '../rules/reportPictures';

/**
 * Time between confirming and the call to `onDeleteImage`; the dialog shows its loader meanwhile.
 */
const DELETE_DELAY_MS = 1000;

export interface PicturesDetailsProps {
  /** The selected technician's pictures as the job's entry of the picture atom holds them. */
  pictures: ReportPicture[];
  /** The address a thumbnail is drawn from; nothing when none is found. */
  lookupAddress: (uri: string) => Promise<string | undefined>;
  serviceCompanyId: string;
  serviceOrderId: string;
  /** The picture cache folder of the job's unit. */
  cachePath: string;
  /** The storage folder put before a new picture's name. */
  storagePath: string;
  /**
   * Receives the complete new list, with the pictures already shown first and the added ones after
   * them, not just the additions.
   */
  uploadPictures: (pictures: ReportPicture[]) => void;
  /**
   * Receives the pictures that are left, not the deleted one. The callee has to call `done` when
   * it has finished: that is what takes the row off the list, stops the loader and closes the
   * dialog.
   */
  onDeleteImage: (remaining: ReportPicture[], done: () => void) => void;
  /**
   * Blocks adding and deleting; opening a picture in the viewer still works.
   */
  disabled: boolean;
  setImageIsUploading: (uploading: boolean) => void;
}

/** The report's pictures: the list, "New picture", the viewer and the delete dialog. */
export function PicturesDetails(props: PicturesDetailsProps) {
  const { pictures, lookupAddress, disabled, uploadPictures, onDeleteImage, setImageIsUploading } = props;
  const { t } = useTranslation();
  const upper = useCaptionCase();
  // Starts empty and stays so until the first lookups finish, so the empty screen can appear
  // briefly even when there are pictures.
  const [listed, setListed] = useState<ListedPicture[]>([]);
  // Keeps the position beside the picture, since deleting goes by index and the viewer needs the
  // picture itself.
  const [chosen, setChosen] = useState<{ picture: ListedPicture; index: number }>();
  const [viewing, setViewing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [deleteSpinner, setDeleteSpinner] = useState(false);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so a slow lookup for an older
    // `pictures` array can't overwrite the list of a newer one or set state after unmounting.
    let live = true;
    // `Promise.all` keeps the input order, so row n shows `pictures[n]` whichever lookup ends
    // first, and the list is set once, after the last one. A picture without a `uri` gets an empty
    // `img_url` with no lookup.
    void Promise.all(
      pictures.map(async (picture) => ({ ...picture, img_url: picture.uri ? await lookupAddress(picture.uri) : '' })),
    ).then((list) => {
      if (live) setListed(list);
    });
    return () => {
      live = false;
    };
  }, [pictures, lookupAddress]);

  // Handles two kinds of result: one that reports an upload in progress, which just raises the
  // parent's flag, and a later one that lowers the flag and carries the files.
  const onPicked = (result: PickerResult) => {
    if (result.isUploading) {
      setImageIsUploading(true);
      return;
    }
    setImageIsUploading(false);
    const added = result.assets
      .filter((file) => !!file)
      .map((file) => ({ uri: file.fileName, description: file.description, type: file.type }));
    // An empty result, as when no usable file came back, sends nothing. With two listed pictures
    // and one new file the parent gets three entries.
    if (added.length > 0) uploadPictures([...listed, ...added]);
  };

  // Resets all the dialog state together, both on dismissal and after a finished delete, so the
  // next delete starts without a leftover loader or choice.
  const closeDelete = () => {
    setDeleting(false);
    setDeleteSpinner(false);
    setChosen(undefined);
  };

  const confirmDelete = () => {
    if (!chosen) return;
    setDeleteSpinner(true);
    // Filters by position because a picture may have no `id`. With three pictures and index 1
    // chosen, the entries at 0 and 2 remain. The list is worked out before the delay, so the
    // parent and `setListed` get the same array.
    const remaining = listed.filter((_, index) => index !== chosen.index);
    setTimeout(() => {
      onDeleteImage(remaining, () => {
        // Updates the rows at once, without waiting for new `pictures` from the parent.
        setListed(remaining);
        closeDelete();
      });
    }, DELETE_DELAY_MS);
  };

  return (
    <View style={styles.box} testID="picturesDetailsId">
      <View style={styles.header}>
        <Text style={styles.heading} role="heading">
          {t('Pictures')}
        </Text>
        <ImagePicker
          resize
          resizeToBytes={IMAGE_SIZE_IN_MB}
          shouldShortenFileName
          imageCountWithTodayDate={countImageWithTodayDate(listed)}
          serviceCompanyId={props.serviceCompanyId}
          serviceOrderId={props.serviceOrderId}
          allowMultiple
          cachePath={props.cachePath}
          path={props.storagePath}
          pickerCallback={onPicked}
          renderAnchor={(open) => (
            <Pressable
              testID="newPictureBtnId"
              role="button"
              disabled={disabled}
              aria-disabled={disabled}
              onPress={open}
              style={[styles.newPicture, disabled && styles.newPictureDisabled]}
            >
              <Icon name="plus-outline" width={16} height={16} fill={disabled ? COLORS.disabled : COLORS.primary} />
              <Text style={[styles.newPictureText, disabled && styles.disabledText]}>{upper(t('New picture'))}</Text>
            </Pressable>
          )}
        />
      </View>
      {listed.length > 0 ? (
        <PicturesList
          listData={listed}
          onClickImage={(picture) => {
            // `indexOf` compares by reference, which works because the rows hand back the very
            // objects held in `listed`.
            setChosen({ picture, index: listed.indexOf(picture) });
            setViewing(true);
          }}
          onDelete={(picture, index) => {
            // The delete icon itself stays pressable while disabled, so the tap has to be stopped
            // here before the dialog opens.
            if (disabled) return;
            setChosen({ picture, index });
            setDeleting(true);
          }}
        />
      ) : (
        <EmptyScreen content={t('No pictures found')} hideIcon title="" />
      )}
      {viewing && chosen ? (
        <ImageModal
          visible
          selectedImage={chosen.picture}
          onDismiss={() => {
            // `chosen` is cleared too, so the picture that was viewed doesn't linger as the one to
            // delete.
            setViewing(false);
            setChosen(undefined);
          }}
        />
      ) : null}
      <ConfirmationModal
        visible={deleting}
        title={t('Delete picture')}
        message={t('Are you sure you want to delete picture?')}
        yesBtnText={t('Delete')}
        cancelBtnText={t('Cancel', { context: 'action' })}
        loader={deleteSpinner}
        onYes={confirmDelete}
        onDismiss={closeDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  heading: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.secondary },
  newPicture: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  newPictureDisabled: { borderColor: COLORS.disabled },
  newPictureText: {
    marginLeft: spacing.xs,
    fontFamily: typography.primary.semiBold,
    fontSize: 12,
    color: COLORS.primary,
  },
  disabledText: { color: COLORS.disabled },
});
