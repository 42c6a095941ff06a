/*
 * Draws a single picture as a row with two or three touch targets and holds no state of its own.
 * The main area shows a thumbnail or a file icon beside the name and creation time, and a tap
 * there hands the whole picture back through `onClickImage`. The icons pass their taps to the
 * parent in the same way, so opening, editing and deleting are decided outside the row.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getFileName } from '@/core/files/pictureNames';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import type { ListedPicture } from '../rules/reportPictures';

export interface ListContainerProps {
  data: ListedPicture;
  index: number;
  onClickImage: (data: ListedPicture) => void;
  /**
   * Gets the row's `index` along with the picture, so the caller can remove by position.
   */
  onDelete: (data: ListedPicture, index: number) => void;
  /**
   * May be left out even while the edit icon is drawn; a tap then does nothing.
   */
  onEdit?: (data: ListedPicture) => void;
  hideEdit?: boolean;
  /**
   * Forces the file icon, even when the picture has an `img_url`.
   */
  isDocument?: boolean;
}

/**
 * Gives local time, so '2025-03-03T08:00' without an offset reads "03.03.2025, 08:00". A missing
 * or unparsable date gives an empty text; the `isValid` check has to come first because `format`
 * throws on an invalid date.
 */
const createdText = (createdAt: string | undefined) => {
  if (!createdAt) return '';
  const date = new Date(createdAt);
  return isValid(date) ? format(date, 'dd.MM.yyyy, HH:mm') : '';
};

/** One picture row: thumbnail, name and time, and its edit and delete icons. */
export function ListContainer({
  data,
  index,
  onClickImage,
  onDelete,
  onEdit,
  hideEdit,
  isDocument,
}: ListContainerProps) {
  const { t } = useTranslation();
  // Serves as the visible text and as the accessibility label of both the row and its thumbnail.
  const name = getFileName(data.description, data.uri);
  return (
    <View style={styles.row} testID={`pictureRow-${index}`}>
      <Pressable style={styles.main} role="button" accessibilityLabel={name} onPress={() => onClickImage(data)}>
        <View style={styles.thumb}>
          {!isDocument && data.img_url ? (
            <Image source={{ uri: data.img_url }} style={styles.image} accessibilityLabel={name} />
          ) : (
            <Icon name="file-text-outline" width={24} height={24} fill={COLORS.tertiary} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.time}>{createdText(data.createdAt)}</Text>
        </View>
      </Pressable>
      {hideEdit ? null : (
        <Pressable role="button" accessibilityLabel={t('Edit')} onPress={() => onEdit?.(data)} style={styles.icon}>
          <Icon name="edit-outline" width={22} height={22} fill={COLORS.tertiary} />
        </Pressable>
      )}
      <Pressable
        role="button"
        accessibilityLabel={t('Delete')}
        testID={`deletePicture-${index}`}
        onPress={() => onDelete(data, index)}
        style={styles.icon}
      >
        <Icon name="trash-2-outline" width={22} height={22} fill={COLORS.danger} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumb: {
    width: 48,
    height: 48,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightGrayishBlue,
  },
  image: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.secondary },
  time: { fontFamily: typography.primary.regular, fontSize: 12, color: COLORS.secondary },
  icon: { padding: spacing.sm },
});
