import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { MAX_SEARCH_TEXT_LENGTH } from '@/core/text/searchText';
import { Icon } from '@/shared/kit/icon/Icon';
import { Input } from '@/shared/kit/input/Input';

export interface SearchInputProps {
  searchQuery: string;
  /** Told the whole new text on every change. */
  onChangeText: (text: string) => void;
  /** English key of the hint. */
  placeholder?: string;
  searchInputStyle?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  testID?: string;
}

/** A one-line search field with a search icon at its left. */
export function SearchInput({
  searchQuery,
  onChangeText,
  placeholder,
  searchInputStyle,
  onFocus = () => undefined,
  testID,
}: SearchInputProps) {
  const { t } = useTranslation();
  const hint = placeholder ? t(placeholder) : undefined;
  return (
    <Input
      testID={testID}
      value={searchQuery}
      onChangeText={onChangeText}
      maxLength={MAX_SEARCH_TEXT_LENGTH}
      placeholder={hint}
      accessibilityLabel={hint ?? t('Search')}
      onFocus={() => onFocus()}
      style={searchInputStyle}
      autoCorrect={false}
      accessoryLeft={(props) => <Icon name="search-outline" {...props} />}
    />
  );
}
