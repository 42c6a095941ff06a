import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { hideSplashScreen } from '@/app/signIn/splashScreen';
import { useGlobalState } from '@/core/state/AppContext';

import { CustomTab } from './CustomTab';
import type { TabParamList, TabRoute } from './tabRoutes';
import { TAB_SCREENS } from './tabScreens';

const renderTabBar = (props: BottomTabBarProps) => <CustomTab state={props.state} navigation={props.navigation} />;

/** A tab navigator of the given routes in their order, the first one initial, drawn with the app's bar. */
export function createRoleTabs(routes: readonly TabRoute[]) {
  const Tab = createBottomTabNavigator<TabParamList>();
  return function RoleTabs() {
    const { user } = useGlobalState();
    useEffect(() => {
      if (user) hideSplashScreen();
      // Once, when the tabs first show.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <Tab.Navigator initialRouteName={routes[0]} tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Tab.Screen key={route} name={route} component={TAB_SCREENS[route]} />
        ))}
      </Tab.Navigator>
    );
  };
}
