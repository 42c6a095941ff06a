import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/locales/TranslationKey';

/** Names the screen (the browser tab's title on web); the header keeps its own look. */
export function useScreenTitle(title: TranslationKey) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const text = t(title);
  useLayoutEffect(() => {
    navigation.setOptions({ title: text });
  }, [navigation, text]);
}
