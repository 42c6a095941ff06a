import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { ErrorlLogStack } from '@/app/errorLog/ErrorlLogStack';
import { HomeStack } from '@/app/home/HomeStack';
import { HolidayStack } from '@/screens/holidays/HolidayStack';
import { PersonalDetailStack } from '@/screens/profile/PersonalDetailStack';
import { RefusedChangesStack } from '@/screens/refusedChanges/RefusedChangesStack';
import { WorkHoursStack } from '@/screens/work-hours/WorkHoursStack';

import { CustomDrawerContent } from './content/CustomDrawerContent';
import { DrawerRoutes, type DrawerParamList } from './drawerRoutes';
import { EmergencyRequestAlert } from './EmergencyRequestAlert';
import { NoNetworkMessage } from './NoNetworkMessage';
import { useDrawerStart } from './useDrawerStart';

const Drawer = createDrawerNavigator<DrawerParamList>();

export const DRAWER_WIDTH = 301;

const renderContent = (props: DrawerContentComponentProps) => <CustomDrawerContent {...props} />;

/** The signed-in shell: the side drawer with its entries, and the alerts above every screen. */
export function DrawerNavigator() {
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
        <Drawer.Screen name={DrawerRoutes.WORK_HOURS} component={WorkHoursStack} />
        <Drawer.Screen name={DrawerRoutes.PERSONAL_DETAILS} component={PersonalDetailStack} />
        <Drawer.Screen name={DrawerRoutes.HOLIDAYS} component={HolidayStack} />
        <Drawer.Screen name={DrawerRoutes.ERROR_LOG} component={ErrorlLogStack} />
        <Drawer.Screen name={DrawerRoutes.REFUSED_CHANGES} component={RefusedChangesStack} />
      </Drawer.Navigator>
      <EmergencyRequestAlert />
      <NoNetworkMessage />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
