/*
 * Draws one picture in a fixed-height box, with a spinner, a failure text, a full-size view and a
 * confirmed delete where they apply. `pictureSource` sorts the picture's uri into kinds: an
 * address is used directly, a storage name first goes through `resolve`, and a refused one counts
 * as failed. The states shown are derived on each render from that source, the last resolved
 * address and the address that last failed to load. Results are stored with the name or address
 * they belong to, so a changed picture doesn't inherit the outcome of the previous one.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IMAGE_DOWNLOAD_FAILED_ERROR } from '@/core/constants/errorTexts';
import { ConfirmationModal } from '@/shared/components/ConfirmationModal';
import { ImageModal } from '@/shared/components/ImageModal';
import { OutlinedMaterialIcons } from '@/shared/icons/jobTypes/OutlinedMaterialIcons';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import type { ChecklistPictureRecord } from '../rules/checklistTypes';
import { pictureSource } from '../rules/pictureSource';

export interface ChecklistPictureProps {
  picture?: ChecklistPictureRecord;
  /** Resolves a storage file name to an address to draw. */
  resolve?: (fileName: string) => Promise<string | undefined>;
  /**
   * The delete control appears only when both this and `picture` are given; it is called after the
   * user has confirmed.
   */
  onDelete?: (picture: ChecklistPictureRecord) => void;
  /**
   * Shows the spinner on request, also without a picture, which lets the box stand in for one
   * still being uploaded.
   */
  loading?: boolean;
  testID?: string;
}

/**
 * Accepts inline image data and web addresses; the "http" prefix matches "https" too. Any other
 * address isn't handed to the image.
 */
function drawable(address: string): boolean {
  return address.startsWith('data:image') || address.startsWith('http');
}

/** One picture of an answer, resolved from its storage name, with an optional delete control. */
export function ChecklistPicture({ picture, resolve, onDelete, loading = false, testID }: ChecklistPictureProps) {
  const { t } = useTranslation();
  const uri = picture?.uri ?? '';
  const source = useMemo(() => pictureSource(uri), [uri]);
  // The signed address of a storage name, for the name it was resolved for.
  const [resolved, setResolved] = useState<{ for: string; address: string }>();
  // Remembers the address that failed instead of a plain flag, so a new address for the picture
  // gets its own attempt.
  const [loadFailedFor, setLoadFailedFor] = useState<string>();
  const [drawing, setDrawing] = useState(false);
  const [viewing, setViewing] = useState(false);
  const [asking, setAsking] = useState(false);

  // Empty for sources that need no resolving, which makes the effect below return early. As a
  // string it is also a stable dependency, unlike a source object.
  const storageName = source.kind === 'storage' ? source.fileName : '';
  useEffect(() => {
    if (!storageName || !resolve) return;
    // Cleared when the name or `resolve` changes or the component unmounts. Without it, a slow
    // answer for an earlier name could overwrite the address of the current one.
    let live = true;
    resolve(storageName).then(
      (address) => {
        if (live) setResolved({ for: storageName, address: address ?? '' });
      },
      () => {
        // A rejected request is stored as an empty address, just like an answer without one. That
        // ends the resolving state and shows the failure text instead of an endless spinner.
        if (live) setResolved({ for: storageName, address: '' });
      },
    );
    return () => {
      live = false;
    };
  }, [storageName, resolve]);

  // Derived by comparing names: right after a switch from "a.jpg" to "b.jpg" the stored result is
  // still for "a.jpg", so the box counts as resolving at once and the old address isn't used.
  const resolving = source.kind === 'storage' && resolved?.for !== storageName;
  // `resolved` is certain to exist in the storage branch, because `resolving` is false only when
  // its name matches.
  const address =
    source.kind === 'address' ? source.address : source.kind === 'storage' && !resolving ? resolved!.address : '';
  // There are three ways to fail: the source was refused, a storage name resolved to nothing, or
  // the image at the current address reported a load error. An empty address while resolving is
  // not a failure.
  const failed =
    source.kind === 'refused' ||
    (source.kind === 'storage' && !resolving && address === '') ||
    (address !== '' && loadFailedFor === address);
  const busy = resolving || drawing;

  const shown = drawable(address) && !failed;
  return (
    <View style={[styles.box, failed ? styles.failedBox : null]} testID={testID}>
      {shown ? (
        <Pressable
          style={styles.fill}
          onPress={() => setViewing(true)}
          testID="checklistPictureOpen"
          accessibilityRole="button"
          accessibilityLabel={picture?.description || t('Picture')}
        >
          <Image
            source={{ uri: address }}
            style={styles.fill}
            resizeMode="cover"
            onLoadStart={() => setDrawing(true)}
            onLoadEnd={() => setDrawing(false)}
            onError={() => {
              // Ends the spinner here as well, since marking the address as failed removes the
              // image from the tree.
              setDrawing(false);
              setLoadFailedFor(address);
            }}
          />
        </Pressable>
      ) : null}
      {failed ? <Text style={styles.failedText}>{t(IMAGE_DOWNLOAD_FAILED_ERROR)}</Text> : null}
      {loading || busy ? (
        <View style={styles.cover} testID="checklistPictureSpinner">
          <Spinner color={COLORS.primary} />
        </View>
      ) : null}
      {picture && onDelete ? (
        <Pressable
          style={styles.delete}
          onPress={() => setAsking(true)}
          accessibilityRole="button"
          accessibilityLabel={t('Delete picture')}
          testID="checklistPictureDelete"
        >
          <OutlinedMaterialIcons name="delete-outlined" size={20} color={COLORS.white} />
        </Pressable>
      ) : null}
      {picture ? (
        <ImageModal
          visible={viewing}
          onDismiss={() => setViewing(false)}
          selectedImage={{ ...picture, img_url: address }}
        />
      ) : null}
      <ConfirmationModal
        visible={asking}
        title={t('Delete picture')}
        message={t('Are you sure you want to delete picture?')}
        yesBtnText={t('Delete')}
        cancelBtnText={t('Cancel', { context: 'action' })}
        onDismiss={() => setAsking(false)}
        onYes={() => {
          // The question is closed before the deletion is reported, so it doesn't stay open while
          // the parent does its work.
          setAsking(false);
          if (picture) onDelete?.(picture);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 230,
    marginTop: 10,
    borderRadius: 6,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.whiteShade1,
  },
  failedBox: { borderWidth: 1, borderColor: COLORS.grayShade1 },
  fill: { width: '100%', height: '100%' },
  failedText: {
    paddingHorizontal: spacing.lg,
    textAlign: 'center',
    fontFamily: typography.primary.regular,
    fontSize: 13,
    color: COLORS.primary,
  },
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  delete: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.danger,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
