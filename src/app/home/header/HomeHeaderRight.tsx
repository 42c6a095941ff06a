/*
 * Lays out the right side of the tabs' header and ties it to the shared atoms, the navigation and
 * the bottom sheet service. Pressing "+" hands a LiveOptionsSheet to the service, and the sheet's
 * entries come back as callbacks that navigate or start the nearby search. The indicator's tooltip
 * state belongs to the caller and is only passed through.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { isServiceManagerOrTechnician } from '@/core/paging/userRecords';
import { appointmentNotificationState, technicianState } from '@/core/state/atoms';
import { offlineState } from '@/core/state/offlineAtoms';
import { Icon } from '@/shared/kit/icon/Icon';
import { bottomSheetService } from '@/shared/services/overlayServices';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { HomeRoutes, type HomeStackParamList } from '../homeRoutes';
import type { JobSearchMarker } from '../rules/restoreRunningJobSearch';
import { useFindJobsNearby } from '../useFindJobsNearby';
import { BellButton } from './BellButton';
import { HEADER_EDGE } from './headerEdge';
import { JobSearchIndicator } from './JobSearchIndicator';
import { OPTIONS_SHEET_HEIGHT, OptionsSheet, type OptionsSheetProps } from './OptionsSheet';

/** The sheet follows the technician record, which may arrive while it is shown. */
function LiveOptionsSheet(props: Omit<OptionsSheetProps, 'canCreateJob'>) {
  // The subscription sits inside the sheet because the element given to the service is built once
  // per press. A value computed in HomeHeaderRight would stay as it was at that moment, leaving
  // "Create New Job" disabled when the record arrives later.
  const technician = useAtomValue(technicianState);
  return <OptionsSheet {...props} canCreateJob={isServiceManagerOrTechnician(technician)} />;
}

export interface HomeHeaderRightProps {
  /** Whether the job-search indicator is drawn. */
  showIndicator: boolean;
  marker: JobSearchMarker | undefined;
  /**
   * Held by the caller together with its setter, so code outside this header can close the tooltip
   * too.
   */
  tooltipOpen: boolean;
  setTooltipOpen: (open: boolean) => void;
}

/** The tabs' header right: the job-search indicator, "+" and the bell; all three inert offline. */
export function HomeHeaderRight({ showIndicator, marker, tooltipOpen, setTooltipOpen }: HomeHeaderRightProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { isOffline } = useAtomValue(offlineState);
  // One atom feeds this bell and the one in BellHeaderRight, so their counts agree.
  const { total } = useAtomValue(appointmentNotificationState);
  const findJobs = useFindJobsNearby();

  // Each press builds a new element with the callbacks of the current render. The height passed
  // here is the constant the sheet's own style uses, so container and content keep the same size.
  const showOptions = () =>
    bottomSheetService().show(
      <LiveOptionsSheet
        onCreateJob={() => {
          // Navigating doesn't close the sheet by itself in this code, so it is hidden first and
          // the new route is opened after that.
          bottomSheetService().hide();
          navigation.navigate(HomeRoutes.CREATE_NEW_ORDER);
        }}
        onFindJobsNearby={() => void findJobs()}
      />,
      { height: OPTIONS_SHEET_HEIGHT },
    );

  return (
    <View style={[styles.row, HEADER_EDGE.right]}>
      {showIndicator ? (
        <JobSearchIndicator marker={marker} open={tooltipOpen} setOpen={setTooltipOpen} disabled={isOffline} />
      ) : null}
      <Pressable
        testID="homeAddJobBtn"
        accessibilityRole="button"
        accessibilityLabel={t('Options')}
        accessibilityState={{ disabled: isOffline }}
        disabled={isOffline}
        onPress={showOptions}
        hitSlop={6}
      >
        <Icon name="plus-outline" fill={COLORS.white} width={26} height={26} />
      </Pressable>
      <BellButton
        testID="homeNotificationBtn"
        count={total ?? 0}
        disabled={isOffline}
        onPress={() => navigation.navigate(HomeRoutes.NOTIFICATION)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
});
