/*
 * Lays out the manager's home screen from props alone: it fetches nothing and reports presses
 * through two callbacks. The daily count runs through greetingWords into the coloured header,
 * while the summaries and totals go on to the cards below. Those cards sit inside OfflineWrapper
 * and the header stays outside it. The arrows and the "Show all" link name a route for the owner
 * to open, whereas the activity row hands over a job id.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, StyleSheet } from 'react-native';

import type { ServiceOrderTypeView } from '@/api/records/ServiceOrderView';
import type { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import type { ServiceOrderActivityRow } from '@/core/jobs/reshapeServiceOrderActivities';
import { getJobType } from '@/core/labels/displayLabels';
import { statusBGColorLocaleMap } from '@/core/labels/statusLabels';
import type { ServiceOrderSummary } from '@/data/dashboard/useDashboardFigures';
import { useCaptionCase } from '@/locales/captionCase';
import { OfflineWrapper } from '@/shared/components/OfflineWrapper';
import { JobTypeIcon } from '@/shared/icons/jobTypes';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { ActivityRow } from './components/ActivityRow';
import { Appointment } from './components/Appointment';
import { OrderSummary } from './components/OrderSummary';
import { TechnicianSummary } from './components/TechnicianSummary';
import { greetingWords } from './rules/greetingWords';

export interface HomeViewProps {
  /**
   * While it is missing, the greeting leaves the place of the name empty.
   */
  firstName?: string;
  headerColor: string;
  /**
   * Used twice: its numberOfOrders feeds the greeting, and the whole summary goes to OrderSummary.
   */
  dailySummary?: ServiceOrderSummary;
  quarterlySummary?: ServiceOrderSummary;
  fullySummary?: ServiceOrderSummary;
  /**
   * A total means something only together with its loaded flag, since 0 may be a real answer or
   * just the value before one has arrived.
   */
  availableTotal: number;
  availableLoaded: boolean;
  unavailableTotal: number;
  unavailableLoaded: boolean;
  totalAppointments: number;
  numDueTomorrow: number;
  /**
   * When undefined, the section keeps its heading and "Show all" link but draws no row.
   */
  firstActivity?: ServiceOrderActivityRow;
  /**
   * Looked up for both the title and the icon of the activity, so the two agree on the job's type.
   */
  serviceOrderTypes: readonly ServiceOrderTypeView[];
  /**
   * The routes are plain names, which keeps navigation out of this view; adding a destination
   * means widening this union and handling it in the owner.
   */
  onOpenRoute: (
    route: 'available-technicians' | 'unavailable-technicians' | 'unscheduled-appointments' | 'field-activities',
  ) => void;
  /**
   * Called with the row's orderId; ActivityRow leaves the card without a press handler when that
   * id is empty.
   */
  onOpenActivity: (serviceOrderId: string) => void;
}

/** The manager's day: greeting, job, technician and appointment figures and the first field activity. */
export function HomeView(props: HomeViewProps) {
  const { t } = useTranslation();
  // Casing is applied after translation, to the translated caption rather than to its key.
  const upper = useCaptionCase();
  // Stays undefined until the summary is there, and that must not be turned into 0: a count of 0
  // reads "There are 0 Jobs to do today", an unknown one "There are Jobs to do today".
  const count = props.dailySummary?.serviceOrderSummary?.numberOfOrders;
  // Verb and noun are translation keys chosen together from the count. With 1 they lead to "There
  // is 1 Job to do today", with 5 to "There are 5 Jobs to do today"; the count is also passed to
  // the noun's translation so that it can pick a plural form.
  const { verb, noun } = greetingWords(count);
  const activity = props.firstActivity;
  // The map yields the name of an entry in COLORS, not a colour. Without a status, or with one the
  // map lacks, this is undefined and the icon falls back to backgroundText.
  const statusColor = activity?.status ? statusBGColorLocaleMap[activity.status as ServiceOrderStatus] : undefined;
  // The greeting is one Text with a white Text nested in it, so it wraps as a single sentence; the
  // spaces around the nested part are written into the strings. The activity's title is translated
  // with skipInterpolation, which returns the text with its placeholders unfilled.
  return (
    <ScrollView testID="homeScrollId" style={styles.fill} contentContainerStyle={styles.scrollContent}>
      <View style={[styles.header, { backgroundColor: props.headerColor }]} testID="homeScreenId">
        <Text category="h5" style={{ color: COLORS.white }}>{`${t('Hi')} ${props.firstName ?? ''}!`}</Text>
        <Text category="s1" style={{ color: COLORS.lightBlueBackgroundText }} testID="homeGreetingLine">
          {`${t('There')} ${t(verb)} `}
          <Text category="s1" style={{ color: COLORS.white }}>
            {count === undefined ? t(noun) : `${count} ${t(noun, { count })}`}
          </Text>
          {` ${t('to do today')}`}
        </Text>
      </View>
      <OfflineWrapper isFullOffline>
        <View style={styles.body}>
          <OrderSummary
            dailySummary={props.dailySummary}
            quarterlySummary={props.quarterlySummary}
            fullySummary={props.fullySummary}
          />
          <TechnicianSummary
            availableTotal={props.availableTotal}
            unAvailableTotal={props.unavailableTotal}
            availableTechnicianLoaded={props.availableLoaded}
            unAvailableTechnicianLoaded={props.unavailableLoaded}
            onOpenAvailable={() => props.onOpenRoute('available-technicians')}
            onOpenUnavailable={() => props.onOpenRoute('unavailable-technicians')}
          />
          <Text category="label" style={styles.sectionLabel}>
            {upper(t('Appointments'))}
          </Text>
          <Appointment
            totalAppointments={props.totalAppointments}
            NumDueTomorrow={props.numDueTomorrow}
            onOpen={() => props.onOpenRoute('unscheduled-appointments')}
          />
          <View style={styles.sectionHead}>
            <Text category="label">{t('FIELD ACTIVITIES')}</Text>
            <Pressable
              testID="showAllActivitiesBtn"
              accessibilityRole="button"
              onPress={() => props.onOpenRoute('field-activities')}
              hitSlop={8}
            >
              <Text category="label" style={{ color: COLORS.info }}>{` ${t('Show all')}`}</Text>
            </Pressable>
          </View>
          {activity ? (
            <ActivityRow
              testID="fieldActivityBtn"
              row={activity}
              first
              title={getJobType({ name: activity.type, allTypes: props.serviceOrderTypes }, (key) =>
                String(t(key, { skipInterpolation: true })),
              )}
              icon={
                <JobTypeIcon
                  job={activity}
                  allTypes={props.serviceOrderTypes}
                  size={20}
                  color={statusColor ? COLORS[statusColor] : COLORS.backgroundText}
                />
              }
              onOpen={props.onOpenActivity}
            />
          ) : null}
        </View>
      </OfflineWrapper>
    </ScrollView>
  );
}

/**
 * The bottom space belongs to the scroll content, not to the ScrollView's frame, so the last row
 * can be scrolled clear of the edge.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  scrollContent: { paddingBottom: spacing.xxxl },
  header: { paddingLeft: spacing.lg, paddingRight: spacing.lg, paddingTop: spacing.sm, paddingBottom: spacing.xl },
  body: { paddingLeft: spacing.lg, paddingRight: spacing.lg },
  sectionLabel: { marginTop: spacing.lg, marginBottom: spacing.sm },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.lg,
  },
});
