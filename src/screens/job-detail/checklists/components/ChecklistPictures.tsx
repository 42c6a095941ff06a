/*
 * Provides the two halves of picture handling for an answer: a list that shows the pictures and a
 * control that picks new ones. Both are stateless and work from what the parent passes in. The
 * picker reports its uploading state through `setUploading` and its result through `onPicked`; the
 * parent feeds that state back as `uploading`, which adds a spinner box to the list.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImagePicker } from '@/shared/components/ImagePicker';
import { OutlinedMaterialIcons } from '@/shared/icons/jobTypes/OutlinedMaterialIcons';
import type { PickerCallback } from '@/shared/media/PickedFile';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { ChecklistPicture } from './ChecklistPicture';
import type { ChecklistPictureRecord } from '../rules/checklistTypes';

/** What the picture picker of an answer is set up with. */
export interface PickerSettings {
  serviceCompanyId: string;
  serviceOrderId: string;
  cachePath: string;
  path: string;
}

export interface QuestionPicturesProps {
  pictures: ChecklistPictureRecord[];
  /**
   * Adds one waiting box after the pictures, however many files are being uploaded.
   */
  uploading: boolean;
  resolve: (fileName: string) => Promise<string | undefined>;
  /** Absent where pictures may not be removed. */
  onDelete?: (picture: ChecklistPictureRecord, index: number) => void;
  testID?: string;
}

/**
 * The index is part of the key because two pictures may share a uri or have none, and the uri
 * alone would then give duplicate keys. `onDelete` gets the position for the same reason: it tells
 * such pictures apart. When it is absent, undefined is passed on rather than a wrapper function,
 * since `ChecklistPicture` hides its delete control only if it gets no handler.
 */
export function QuestionPictures({ pictures, uploading, resolve, onDelete, testID }: QuestionPicturesProps) {
  return (
    <View testID={testID}>
      {pictures.map((picture, index) => (
        <ChecklistPicture
          key={`${picture.uri ?? ''}-${index}`}
          picture={picture}
          resolve={resolve}
          onDelete={onDelete ? (record) => onDelete(record, index) : undefined}
        />
      ))}
      {uploading ? <ChecklistPicture loading /> : null}
    </View>
  );
}

export interface PictureAnchorProps {
  /**
   * Passed on to the picker field by field and unchanged; nothing here checks or builds the paths.
   */
  settings: PickerSettings;
  disabled: boolean;
  onPicked: PickerCallback;
  setUploading: (uploading: boolean) => void;
  /** Without a label only the icon shows. */
  label?: boolean;
  testID?: string;
}

/** The control that adds pictures to an answer. */
export function PictureAnchor({
  settings,
  disabled,
  onPicked,
  setUploading,
  label = true,
  testID,
}: PictureAnchorProps) {
  const { t } = useTranslation();
  // One colour serves icon and label, so that both turn grey together when picking is disabled.
  const color = disabled ? COLORS.disabled : COLORS.primary;
  return (
    <ImagePicker
      resize
      allowMultiple
      serviceCompanyId={settings.serviceCompanyId}
      serviceOrderId={settings.serviceOrderId}
      cachePath={settings.cachePath}
      path={settings.path}
      pickerCallback={onPicked}
      setImageUploading={setUploading}
      renderAnchor={(open) => (
        <Pressable
          style={styles.anchor}
          onPress={open}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={t('Add image')}
          accessibilityState={{ disabled }}
          testID={testID}
        >
          <OutlinedMaterialIcons name="add-photo-alternate-outlined" size={24} color={color} />
          {label ? <Text style={[styles.label, { color }]}>{t('Add image')}</Text> : null}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, minHeight: 40 },
  label: { marginLeft: 6, fontFamily: typography.primary.semiBold, fontSize: 14 },
});
