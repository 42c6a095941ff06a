/*
 * Renders the header's left button, which opens the drawer by dispatching an action instead of
 * calling a drawer object.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';

import { HEADER_EDGE } from './headerEdge';

/** The white menu button that opens the drawer. */
export function DrawerButton() {
  const { t } = useTranslation();
  // This may be the object of a navigator inside the drawer: an action it can't handle passes up
  // to its parents until the drawer takes it.
  const navigation = useNavigation();
  return (
    <Pressable
      testID="homeDrawerBtn"
      accessibilityRole="button"
      accessibilityLabel={t('Menu')}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      hitSlop={8}
      style={HEADER_EDGE.left}
    >
      <Icon name="menu-outline" fill={COLORS.white} width={28} height={28} />
    </Pressable>
  );
}
