import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Back to the drawer entry shown before, with the drawer opened. */
export function backToDrawer(navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>): void {
  navigation.goBack();
  navigation.dispatch(DrawerActions.openDrawer());
}
