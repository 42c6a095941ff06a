/*
 * Shows the work report of a job under two tabs: the report form and the job's checklists. The
 * form's tab first settles whose report it is, through a select that writes the chosen technician
 * to a shared atom. Below it stands a spinner until the job and the local record are there, then
 * the form, or a text if nobody is selected. The local record and its delayed update come from the
 * surrounding context, everything else from the host.
 */
import { useSetAtom, useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { UserView } from '@/api/records/UserView';
import { selectedTechnicianInOrder, technicianState } from '@/core/state/atoms';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { Checklists } from '../checklists/Checklists';
import { JobChecklistContextProvider } from '../checklists/JobChecklistContextProvider';
import { ReportTechnicianSelect } from './components/ReportTechnicianSelect';
import { WorkReportTabBar } from './components/WorkReportTabBar';
import { useWorkReportContext } from './WorkReportContext';
import { WorkReportForm, type WorkReportFormProps } from './WorkReportForm';

/**
 * The three omitted props are filled from the work report context, so a host can't pass a record
 * that differs from the one the context holds.
 */
export type WorkReportProps = Omit<WorkReportFormProps, 'localReport' | 'setLocalReport' | 'updateReportWithDelay'> & {
  /** The host is reloading the job. */
  isServiceOrderLoading: boolean;
};

/** The work report view: whose report, its form, and the job's checklists. */
export function WorkReport({ isServiceOrderLoading, ...formProps }: WorkReportProps) {
  const { t } = useTranslation();
  // Only the open tab is mounted. Switching to the checklists drops the form's component state,
  // while the record in the context stays, since its provider sits above this view.
  const [tab, setTab] = useState(0);
  // Needs a WorkReportContextProvider above it: the default context never counts as loaded, so
  // without one the spinner would stay.
  const context = useWorkReportContext();
  // This atom is shared beyond this view and may still hold a technician from another job when the
  // view mounts. The select is therefore rendered even while the spinner shows, as it is the one
  // part here that changes the selection.
  const selected = useAtomValue(selectedTechnicianInOrder);
  const me = useAtomValue(technicianState);
  const setSelected = useSetAtom(selectedTechnicianInOrder);
  // Read out for the select and the checklists; it also stays in formProps, so the spread still
  // hands it to the form.
  const { serviceOrder } = formProps;

  return (
    <View testID="workReportViewId">
      <WorkReportTabBar activeIndex={tab} onTabPress={setTab} />
      {tab === 0 ? (
        <View style={styles.page} testID="workReportTabContentId">
          <ReportTechnicianSelect
            serviceOrder={serviceOrder}
            signedInAccountId={me?.userAccount?.id}
            onChange={(technician) => setSelected(technician as UserView | undefined)}
          />
          {isServiceOrderLoading || !context.localReportLoaded ? (
            <View style={styles.center} testID="workReportLoadingId">
              <Spinner size="large" status="primary" />
            </View>
          ) : selected ? (
            <WorkReportForm
              {...formProps}
              localReport={context.localReport}
              setLocalReport={context.setLocalReport}
              updateReportWithDelay={context.updateReportWithDelay}
            />
          ) : (
            <Text style={styles.none}>{t('No schedule found')}</Text>
          )}
        </View>
      ) : (
        <View style={styles.page}>
          <JobChecklistContextProvider serviceOrder={serviceOrder}>
            <Checklists
              serviceOrder={serviceOrder}
              serviceOrderId={serviceOrder.id}
              enableScroll={formProps.enableScroll}
              navigation={formProps.navigation}
              refetchServiceOrder={formProps.refetchServiceOrder}
            />
          </JobChecklistContextProvider>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  center: { paddingVertical: spacing.xxxl, alignItems: 'center' },
  none: { fontFamily: typography.primary.semiBold, fontSize: 18, textAlign: 'center', paddingVertical: spacing.xxxl },
});
