/*
 * Builds the signed-in shell: a drawer navigator that starts on the home entry, with two alerts
 * drawn as siblings after it. Because the alerts sit outside the navigator, they stay mounted
 * whichever entry is open. Screens come from the home stack, the work hours wrapper and a shared
 * table of stacks, and the side panel is drawn by custom content.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { HomeStack } from '@/app/home/HomeStack';

import { CustomDrawerContent } from './content/CustomDrawerContent';
import { DrawerRoutes, type DrawerParamList } from './drawerRoutes';
import { DRAWER_STACKS } from './drawerStacks';
import { EmergencyRequestAlert } from './EmergencyRequestAlert';
import { NoNetworkMessage } from './NoNetworkMessage';
import { useDrawerStart } from './useDrawerStart';
import { WorkHoursEntry } from './WorkHoursEntry';

const Drawer = createDrawerNavigator<DrawerParamList>();

export const DRAWER_WIDTH = 301;

/**
 * Returns an element instead of handing over the component itself: the navigator calls this as a
 * plain function, and hooks inside the content need a component of their own.
 */
const renderContent = (props: DrawerContentComponentProps) => <CustomDrawerContent {...props} />;

/** The signed-in shell: the side drawer with its entries, and the alerts above every screen. */
export function DrawerNavigator() {
  // Runs with the shell and not inside a screen, so switching drawer entries does not unmount it.
  useDrawerStart();
  return (
    <View style={styles.fill} testID="signedInScreenId">
      <Drawer.Navigator
        initialRouteName={DrawerRoutes.HOME}
        drawerContent={renderContent}
        screenOptions={{
          headerShown: false,
          drawerType: 'back',
          swipeEnabled: false,
          drawerStyle: { width: DRAWER_WIDTH },
        }}
      >
        <Drawer.Screen name={DrawerRoutes.HOME} component={HomeStack} />
        <Drawer.Screen name={DrawerRoutes.WORK_HOURS} component={WorkHoursEntry} />
        <Drawer.Screen name={DrawerRoutes.PERSONAL_DETAILS} component={DRAWER_STACKS.personalDetails} />
        <Drawer.Screen name={DrawerRoutes.HOLIDAYS} component={DRAWER_STACKS.holidays} />
        <Drawer.Screen name={DrawerRoutes.ERROR_LOG} component={DRAWER_STACKS.errorLog} />
        <Drawer.Screen name={DrawerRoutes.REFUSED_CHANGES} component={DRAWER_STACKS.refusedChanges} />
      </Drawer.Navigator>
      <EmergencyRequestAlert />
      <NoNetworkMessage />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
