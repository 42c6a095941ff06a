import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { JobDetailHeader } from '@/screens/job-detail/components/JobDetailHeader';
import { ActiveScreen } from '@/screens/job-detail/unitContexts/unitScreenEnums';
import { KeyboardAwareScroll } from '@/shared/components/KeyboardAwareScroll/KeyboardAwareScroll';
import { OfflineWrapper } from '@/shared/components/OfflineWrapper';
import { Divider } from '@/shared/kit/layout/Divider';
import { COLORS } from '@/shared/styles/colors';

import { AddContactPersonButton } from './contacts/AddContactPersonButton';
import { CustomerDetails } from './contacts/CustomerDetails';
import type { DetailItem } from './DetailSection';
import { UnitDetails } from './details/UnitDetails';
import { UnitBasicDetails } from './components/UnitBasicDetails';
import { UnitNavLinks } from './components/UnitNavLinks';
import { UnitAttachments } from './UnitAttachments';
import { UnitJobHistory } from './UnitJobHistory';
import { UnitNotes } from './UnitNotes';
import { UnitTodos } from './UnitTodos';
import { spacing } from '@/shared/styles/spacing';

export interface UnitScreenViewProps {
  elevator: ElevatorView;
  /** The job the screen was opened from is an emergency. */
  isEmergency: boolean;
  activeScreen: ActiveScreen;
  /** The past job shown in place, as last loaded. */
  historicJob?: ServiceOrderView;
  /** Its work report, in place of the sub-screen. */
  historicJobReport?: ReactNode;
  /** The attachments' picture picker, under the card on that sub-screen. */
  pictureUploader?: ReactNode;
  headerItems: DetailItem[];
  setActiveScreen: (screen: ActiveScreen) => void;
  openHistory: (serviceOrder: ServiceOrderView) => void;
  openTodoFilter: () => void;
}

const noop = () => {};

export function UnitScreenView({
  elevator,
  isEmergency,
  activeScreen,
  historicJob,
  historicJobReport,
  pictureUploader,
  headerItems,
  setActiveScreen,
  openHistory,
  openTodoFilter,
}: UnitScreenViewProps) {
  const { t } = useTranslation();
  let content;
  if (historicJob) content = historicJobReport;
  else if (activeScreen === ActiveScreen.UNIT)
    content = (
      <>
        <UnitNavLinks getActiveScreen={setActiveScreen} />
        <Divider />
      </>
    );
  else if (activeScreen === ActiveScreen.UNIT_DETAILS) content = <UnitDetails elevator={elevator} />;
  else if (activeScreen === ActiveScreen.CUSTOMER_DETAILS) content = <CustomerDetails elevator={elevator} />;
  else if (activeScreen === ActiveScreen.TO_DO)
    content = <UnitTodos elevator={elevator} onOpenFilter={openTodoFilter} />;
  else if (activeScreen === ActiveScreen.NOTES_DETAILS) content = <UnitNotes elevator={elevator} />;
  else if (activeScreen === ActiveScreen.PICTURES_DETAILS) content = <UnitAttachments elevator={elevator} />;
  else if (activeScreen === ActiveScreen.HISTORY_DETAILS) content = <UnitJobHistory openHistory={openHistory} />;

  return (
    <View style={styles.screen} testID="unitScreenId">
      <OfflineWrapper>
        <KeyboardAwareScroll testID="unitScrollId" contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            {isEmergency ? <View style={styles.emergency} testID="unitEmergencyBand" /> : null}
            {historicJob ? (
              <JobDetailHeader serviceOrder={historicJob} openBottomSheet={noop} disableElipse />
            ) : (
              <UnitBasicDetails items={headerItems} title={t('Unit information')} elevator={elevator} />
            )}
            {content}
          </View>
        </KeyboardAwareScroll>
      </OfflineWrapper>
      {!historicJob && activeScreen === ActiveScreen.PICTURES_DETAILS ? pictureUploader : null}
      {!historicJob && activeScreen === ActiveScreen.CUSTOMER_DETAILS ? (
        <AddContactPersonButton elevator={elevator} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.whiteShade1 },
  scroll: { padding: spacing.md, paddingBottom: spacing.xxl },
  card: { backgroundColor: COLORS.white, borderRadius: 8, overflow: 'hidden' },
  emergency: { height: 10, backgroundColor: COLORS.danger },
});
