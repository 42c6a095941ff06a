import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, View } from 'react-native';

import { technicianState } from '@/core/state/atoms';
import { offlineMessageState } from '@/core/state/offlineAtoms';

import { LanguageSheetSlot } from './LanguageSheetSlot';
import { isServiceManager, TAB_LABELS, type TabRoute, tabsForRoles } from './tabRoutes';
import { TabRowView } from './TabRowView';

/**
 * The bar of both tab navigators: the tabs of the user's roles, the highlight of the route shown,
 * its height for the offline banner, and the language sheet.
 */
export function CustomTab({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { t } = useTranslation();
  const roles = useAtomValue(technicianState)?.userAccount?.roles;
  const setOfflineMessage = useSetAtom(offlineMessageState);

  // A tab is shown only when its navigator holds its route, so the bar never leads nowhere.
  const tabs = useMemo(
    () => tabsForRoles(roles).filter((route) => state.routeNames.includes(route)),
    [roles, state.routeNames],
  );
  const highlighted = state.routes[state.index]?.name as TabRoute | undefined;
  const titles = useMemo(
    () => Object.fromEntries(Object.entries(TAB_LABELS).map(([route, { title }]) => [route, t(title)])),
    [t],
  ) as Record<TabRoute, string>;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      setOfflineMessage((current) =>
        current.tabbarHeight === height ? current : { ...current, tabbarHeight: height },
      );
    },
    [setOfflineMessage],
  );

  return (
    <View onLayout={onLayout} testID="customTabBarId">
      <TabRowView
        tabs={tabs}
        highlighted={highlighted}
        showIndicator={isServiceManager(roles)}
        titles={titles}
        onPress={(route) => navigation.navigate(route)}
      />
      <LanguageSheetSlot />
    </View>
  );
}
