/*
 * Turns the pictures into rows in array order and passes the callbacks straight through. Its own
 * scrolling is switched off, so the surrounding screen has to scroll.
 */
import { ScrollView } from 'react-native';

import { ListContainer } from './ListContainer';
import type { ListedPicture } from '../rules/reportPictures';

export interface PicturesListProps {
  listData: ListedPicture[];
  onDelete: (picture: ListedPicture, index: number) => void;
  onClickImage: (picture: ListedPicture) => void;
}

/**
 * Rows are keyed by position, so pictures without an `id` still get distinct keys.
 */
export function PicturesList({ listData, onDelete, onClickImage }: PicturesListProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} scrollEnabled={false} testID="picturesListId">
      {listData.map((picture, index) => (
        <ListContainer
          key={index}
          data={picture}
          index={index}
          onDelete={onDelete}
          onClickImage={onClickImage}
          hideEdit
        />
      ))}
    </ScrollView>
  );
}
