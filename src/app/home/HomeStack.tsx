/*
 * Draws the navigator for the home screens and decides what the header of each route shows. Route
 * names, screens and header descriptions come from separate tables, which are joined into one
 * Stack.Screen per route. Atoms supply the header colour and the search request, and the focused
 * inner route decides whether the search indicator may appear. The tooltip state is held here and
 * handed to the right-hand header of the tabs.
 */
import { useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LIGHT_THEME_COLORS } from '@/core/labels/colors';
import { serviceOrderRequestState, themeState } from '@/core/state/atoms';
import { COLORS } from '@/shared/styles/colors';

import { BackHeaderLeft } from './header/BackHeaderLeft';
import { BellHeaderRight } from './header/BellHeaderRight';
import { DrawerButton } from './header/DrawerButton';
import { HomeHeaderRight } from './header/HomeHeaderRight';
import { HOME_ROUTE_HEADERS } from './homeRouteHeaders';
import { HOME_ROUTE_ORDER, HomeRoutes, type HomeRoute, type HomeStackParamList } from './homeRoutes';
import { homeScreens } from './homeScreens';
import { clearHeldSearchAnswer } from './rules/clearHeldSearchAnswer';
import { innermostFocusedRoute, showsSearchIndicator } from './rules/innermostFocusedRoute';
import { useDueAppointmentCount } from './useDueAppointmentCount';
import { useRunningJobSearch } from './useRunningJobSearch';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Accepts unknown and checks at run time: an undefined theme, one without themeColor, or a colour
 * that is not a string falls back to the light theme's header colour.
 */
function headerColorOf(theme: unknown): string {
  const colors = (theme as { themeColor?: { HEADER_BG_COLOR?: unknown } } | undefined)?.themeColor;
  return typeof colors?.HEADER_BG_COLOR === 'string' ? colors.HEADER_BG_COLOR : LIGHT_THEME_COLORS.HEADER_BG_COLOR;
}

/** The stack behind the drawer's "Home": the role's tabs first, every other screen slides in over them. */
export function HomeStack() {
  const { t } = useTranslation();
  const headerColor = headerColorOf(useAtomValue(themeState));
  const request = useAtomValue(serviceOrderRequestState);
  const setRequest = useSetAtom(serviceOrderRequestState);
  // Reads the state of the navigator around HomeStack, not of the stack created below, so inner
  // routes are reached through nested state. The component redraws for this hook when the selected
  // result changes.
  const innermost = useNavigationState((state) => innermostFocusedRoute(state));
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const marker = useRunningJobSearch();
  // Called for its effects; no result is used here.
  useDueAppointmentCount();

  // An open tooltip keeps the indicator up after the search flag turns false, until the tooltip is
  // closed. Neither counts on a route that showsSearchIndicator turns down.
  const showIndicator = (request.isSearchingOrder || tooltipOpen) && showsSearchIndicator(innermost);
  const [indicatorWasShown, setIndicatorWasShown] = useState(false);
  // Setting state during rendering makes React redo this render before it draws the children, with
  // no frame in between. The comparison prevents a loop: once the new value is stored, the next
  // pass finds both equal.
  if (showIndicator !== indicatorWasShown) {
    setIndicatorWasShown(showIndicator);
    // The tooltip opens by itself each time the indicator appears.
    if (showIndicator) setTooltipOpen(true);
  }

  const optionsOf = (route: HomeRoute): NativeStackNavigationOptions => {
    const header = HOME_ROUTE_HEADERS[route];
    const options: NativeStackNavigationOptions = {};
    if (header.left.kind === 'drawer') {
      options.headerLeft = () => <DrawerButton />;
    } else if (header.left.kind === 'back') {
      const { title } = header.left;
      // Leaving the suggestions also drops the held search answer. The updater form works on the
      // latest request, not on the one from the render that built this header.
      const beforeBack =
        route === HomeRoutes.JOB_SUGGESTIONS
          ? () => setRequest((previous) => clearHeldSearchAnswer(previous))
          : undefined;
      options.headerBackVisible = false;
      // The browser tab's title; the header draws its own.
      options.title = t(title);
      options.headerLeft = () => <BackHeaderLeft title={title} beforeBack={beforeBack} />;
    }
    // Tested before the bell flag, so the tabs get HomeHeaderRight whatever header.bell says.
    if (route === HomeRoutes.BOTTOM_TAB) {
      options.headerRight = () => (
        <HomeHeaderRight
          showIndicator={showIndicator}
          marker={marker}
          tooltipOpen={tooltipOpen}
          setTooltipOpen={setTooltipOpen}
        />
      );
    } else if (header.bell) {
      options.headerRight = () => <BellHeaderRight />;
    }
    return options;
  };

  return (
    <>
      {/* Edge to edge: the header's primary colour runs under the light status bar. */}
      <StatusBar style="light" />
      <Stack.Navigator
        initialRouteName={HomeRoutes.BOTTOM_TAB}
        screenOptions={{
          title: '',
          headerTitle: '',
          animation: 'slide_from_right',
          headerShadowVisible: false,
          headerStyle: { backgroundColor: headerColor },
          headerTintColor: COLORS.white,
        }}
      >
        {HOME_ROUTE_ORDER.map((route) => (
          <Stack.Screen key={route} name={route} component={homeScreens[route] as never} options={optionsOf(route)} />
        ))}
      </Stack.Navigator>
    </>
  );
}
