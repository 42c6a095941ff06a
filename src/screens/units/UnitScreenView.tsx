import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { KeyboardAwareScroll } from '@/shared/components/KeyboardAwareScroll/KeyboardAwareScroll';
import { OfflineWrapper } from '@/shared/components/OfflineWrapper';
import { Divider } from '@/shared/kit/layout/Divider';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { UnitBasicDetails } from './components/UnitBasicDetails';
import { UnitNavLinks, type UnitRedDots } from './components/UnitNavLinks';
import type { DetailItem } from './DetailSection';
import { ActiveScreen } from './unitScreenEnums';

export interface UnitScreenViewProps {
  elevator: ElevatorView;
  /** The job the screen was opened from is an emergency. */
  isEmergency: boolean;
  activeScreen: ActiveScreen;
  /** The past job shown in place, as last loaded. */
  historicJob?: ServiceOrderView;
  /** Its header (type, state, number), in place of the unit's. */
  historicJobHeader?: ReactNode;
  /** Its work report, in place of the sub-screen. */
  historicJobReport?: ReactNode;
  /** The active sub-screen's content under the header; the unit's own page shows its links instead. */
  subScreen?: ReactNode;
  /** The attachments' picture picker, under the card on that sub-screen. */
  pictureUploader?: ReactNode;
  /** "Add contact person", under the card of the contacts. */
  addContactButton?: ReactNode;
  headerItems: DetailItem[];
  /** The red dots of the unit's own page. */
  redDots: UnitRedDots;
  setActiveScreen: (screen: ActiveScreen) => void;
}

export function UnitScreenView({
  elevator,
  isEmergency,
  activeScreen,
  historicJob,
  historicJobHeader,
  historicJobReport,
  subScreen,
  pictureUploader,
  addContactButton,
  headerItems,
  redDots,
  setActiveScreen,
}: UnitScreenViewProps) {
  const { t } = useTranslation();
  let content;
  if (historicJob) content = historicJobReport;
  else if (activeScreen === ActiveScreen.UNIT)
    content = (
      <>
        <UnitNavLinks getActiveScreen={setActiveScreen} redDots={redDots} />
        <Divider />
      </>
    );
  else content = subScreen;

  return (
    <View style={styles.screen} testID="unitScreenId">
      <OfflineWrapper>
        <KeyboardAwareScroll testID="unitScrollId" contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            {isEmergency ? <View style={styles.emergency} testID="unitEmergencyBand" /> : null}
            {historicJob ? (
              historicJobHeader
            ) : (
              <UnitBasicDetails items={headerItems} title={t('Unit information')} elevator={elevator} />
            )}
            {content}
          </View>
        </KeyboardAwareScroll>
      </OfflineWrapper>
      {!historicJob && activeScreen === ActiveScreen.PICTURES_DETAILS ? pictureUploader : null}
      {!historicJob && activeScreen === ActiveScreen.CUSTOMER_DETAILS ? addContactButton : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.whiteShade1 },
  scroll: { padding: spacing.md, paddingBottom: spacing.xxl },
  card: { backgroundColor: COLORS.white, borderRadius: 8, overflow: 'hidden' },
  emergency: { height: 10, backgroundColor: COLORS.danger },
});
