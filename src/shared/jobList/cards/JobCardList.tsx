/*
 * Renders groups of jobs as a scrolling list of cards and supplies what the card parts can do:
 * open or schedule a job, call the owner, show the map. Each group is turned into props for a
 * header, a body and a footer, with address, owner and position taken from its first job. Which
 * cards are expanded is the only state held here; jobs, refreshing and unassigning belong to the
 * caller. Phone and location actions share the one sheet passed in, and navigation goes through
 * useJobNavigation.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ServiceOrderGroup, ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { openNativeMap } from '@/core/files/handOff';
import { openUrl } from '@/core/files/platformHandOff';
import { logger } from '@/core/logging/logger';
import { technicianState } from '@/core/state/atoms';
import { useKnownServiceOrderTypes } from '@/core/state/useKnownServiceOrderTypes';
import { JobTypeIcon } from '@/shared/icons/jobTypes';
import type { SheetControls } from '@/shared/services/appBottomSheet';
import { COLORS } from '@/shared/styles/colors';

import { useJobNavigation } from '../jobRoutes';
import { JobCard } from './components/JobCard';
import { JobCardBody } from './components/JobCardBody';
import { JobCardFooter } from './components/JobCardFooter';
import { JobCardHeader } from './components/JobCardHeader';
import { LOCATION_SHEET_HEIGHT, LocationSheet } from './components/LocationSheet';
import { PhonePanel } from './components/PhonePanel';
import { appointmentNotice, cardTimes, isNotScheduledCard, typeIconJobs, unitPosition } from './jobCardRules';

/**
 * Goes to both the panel and the sheet around it, so that the two heights agree.
 */
const PHONE_SHEET_HEIGHT = 200;

export interface JobCardListProps {
  serviceOrdersGrouped: ServiceOrderGroup[];
  /** The app's sheet, for the owner's phone and the location actions. */
  sheet: SheetControls;
  /** Passed by callers; the cards read the signed-in technician themselves. */
  technician?: UserView | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * Used directly as the scroll view's ref, so it is also called with null on unmount. A function
   * that is new at each render is detached and attached again each time.
   */
  getScrollRef?: (scrollView: ScrollView | null) => void;
  getScrollOffset?: (offset: { x: number; y: number }) => void;
  /**
   * Decides by itself: when true, no cards are drawn even if there are groups.
   */
  isEmptyView?: boolean;
  renderEmptyView?: () => ReactElement | null;
  orderTestId?: string;
  showTechnicians?: boolean;
  notAssigned?: boolean;
  showDue?: boolean;
  showMultipleTechnicianRequired?: boolean;
  /**
   * Also hides a card's footer until its orders are expanded.
   */
  hideAllOrders?: boolean;
  orderClickable?: boolean;
  /**
   * Not used on the cards; it travels to the job detail page as a route parameter.
   */
  disableElipse?: boolean;
  hideNewTag?: boolean;
  showUnassignBtn?: boolean;
  unassignServiceOrder?: (jobs: ServiceOrderView[]) => void;
  isUnassigning?: boolean;
}

/**
 * Returns a new array in both cases, as a React state update needs: ['a', 'b'] with 'a' gives
 * ['b'], and with 'c' gives ['a', 'b', 'c'].
 */
const toggled = (ids: string[], id: string) => (ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id]);

/** The jobs as cards, one per address, in one scroll view; expansions are kept by group id. */
export function JobCardList({
  serviceOrdersGrouped,
  sheet,
  refreshing = false,
  onRefresh,
  getScrollRef,
  getScrollOffset,
  isEmptyView = false,
  renderEmptyView,
  orderTestId = '',
  showTechnicians = false,
  notAssigned = false,
  showDue = false,
  showMultipleTechnicianRequired = false,
  hideAllOrders = false,
  orderClickable = false,
  disableElipse = false,
  hideNewTag = false,
  showUnassignBtn = false,
  unassignServiceOrder,
  isUnassigning = false,
}: JobCardListProps) {
  const { t } = useTranslation();
  const navigation = useJobNavigation();
  const signedIn = useAtomValue(technicianState);
  const { serviceOrderTypes } = useKnownServiceOrderTypes();
  // Holding ids and not positions keeps a card open when a refresh reorders the groups. Address
  // and orders have separate lists, so one can be open without the other.
  const [expandedAddresses, setExpandedAddresses] = useState<string[]>([]);
  const [expandedOrders, setExpandedOrders] = useState<string[]>([]);

  // The flag is among the dependencies because it is part of the route parameters; without it an
  // old value could be sent.
  const openJob = useCallback(
    (job: ServiceOrderView) => navigation.navigate('job-detail-page', { serviceOrderItem: job, disableElipse }),
    [navigation, disableElipse],
  );
  // This route takes the job as serviceOrder, while the detail page above takes it as
  // serviceOrderItem.
  const scheduleOrder = useCallback(
    (job: ServiceOrderView) => navigation.navigate('schedule-order', { serviceOrder: job }),
    [navigation],
  );
  // The time is read at each call, so the notice is judged by the moment of asking and not by the
  // last render.
  const showAppointmentNotification = useCallback(
    (job: ServiceOrderView) => appointmentNotice(job, new Date(), t),
    [t],
  );

  // Opening a link can reject; the failure is caught and logged here, so it does not surface as an
  // unhandled rejection.
  const dial = (link: string) => {
    openUrl(link).catch((error: unknown) => logger.warn('Opening the dialer failed', error));
  };
  // An owner or contact that is missing just leaves name and number undefined; the sheet is shown
  // all the same.
  const showPhoneSheet = (first: ServiceOrderView | undefined) => {
    const owner = first?.elevator?.propertyOwner;
    sheet.show(
      <PhonePanel
        name={owner?.name}
        personPhoneNumber={owner?.contact?.phone}
        height={PHONE_SHEET_HEIGHT}
        onDial={dial}
      />,
      { height: PHONE_SHEET_HEIGHT },
    );
  };
  // Returns a function, or undefined when the job has no usable position. The footer and the
  // location sheet receive that undefined in place of a map action.
  const mapOpener = (first: ServiceOrderView | undefined) => {
    const position = unitPosition(first);
    return position ? () => openNativeMap(null, position, t) : undefined;
  };
  // The sheet is hidden before the map opens, so it does not stay up when the user comes back.
  // Calling the owner shows the phone panel on the same sheet controls.
  const showLocationSheet = (first: ServiceOrderView | undefined) => {
    const openMap = mapOpener(first);
    sheet.show(
      <LocationSheet
        onShowLocation={
          openMap
            ? () => {
                sheet.hide();
                openMap();
              }
            : undefined
        }
        onCallOwner={() => showPhoneSheet(first)}
      />,
      { height: LOCATION_SHEET_HEIGHT },
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    getScrollOffset?.(event.nativeEvent.contentOffset);

  // The scroll listener is attached only when the caller wants offsets, at intervals of 16 ms. The
  // refresh control belongs to the scroll view itself, so it is there for the empty view too.
  return (
    <ScrollView
      testID="jobViewScrollId"
      ref={getScrollRef}
      showsVerticalScrollIndicator={false}
      onScroll={getScrollOffset ? onScroll : undefined}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {isEmptyView
        ? (renderEmptyView?.() ?? null)
        : serviceOrdersGrouped.map((group, index) => {
            const orders = group.orders ?? [];
            // Undefined for a group without jobs, hence the optional access wherever it is read
            // below.
            const first = orders[0];
            // Computed once, ahead of the times that depend on it, and handed to card, header and
            // body so that they agree.
            const notScheduled = isNotScheduledCard(first);
            const { startTime, endTime } = cardTimes(group, notScheduled);
            const addressExpanded = expandedAddresses.includes(group.id);
            const ordersExpanded = expandedOrders.includes(group.id);
            // The icons are keyed by job type, so these jobs need distinct types. The size comes
            // with the list and applies to each icon in it.
            const icons = typeIconJobs(orders);
            // The footer shows when orders are not hidden, or once this group is expanded: with
            // hideAllOrders set, a collapsed card has none.
            return (
              <JobCard
                key={group.id ?? index}
                testID={`jobCard${index}`}
                serviceOrders={orders}
                serviceOrderTypes={serviceOrderTypes}
                hideNewTag={hideNewTag}
                isNotScheduled={notScheduled}
                showUnassignBtn={showUnassignBtn}
              >
                <JobCardHeader
                  renderServiceOrderIcon={() =>
                    icons.jobs.map((job) => (
                      <JobTypeIcon
                        key={String(job.type)}
                        job={job}
                        allTypes={serviceOrderTypes}
                        size={icons.size}
                        color={COLORS.backgroundText}
                      />
                    ))
                  }
                  address={first?.elevator?.address}
                  expandAddress={addressExpanded}
                  showFullAddress={() => setExpandedAddresses((ids) => toggled(ids, group.id))}
                  propertyOwnerName={first?.elevator?.propertyOwner?.name}
                  startTime={startTime}
                  endTime={endTime}
                  showTechnicians={showTechnicians}
                  notAssigned={notAssigned}
                  isNotScheduled={notScheduled}
                  serviceOrders={orders}
                  technician={signedIn}
                />
                <JobCardBody
                  serviceOrders={orders}
                  dataIndex={index}
                  orderTestId={`${orderTestId}${index}`}
                  onServiceOrderClicked={orderClickable ? openJob : undefined}
                  onScheduleOrder={scheduleOrder}
                  showAppointmentNotification={showAppointmentNotification}
                  showMultipleTechnicianRequired={showMultipleTechnicianRequired}
                  expandOrder={ordersExpanded}
                  showFullOrders={() => setExpandedOrders((ids) => toggled(ids, group.id))}
                  hideAllOrders={hideAllOrders}
                  orderClickable={orderClickable}
                  showDue={showDue}
                  isNotScheduled={notScheduled}
                  serviceOrderTypes={serviceOrderTypes}
                />
                {!hideAllOrders || ordersExpanded ? (
                  <JobCardFooter
                    serviceOrders={orders}
                    showUnassignBtn={showUnassignBtn}
                    unassignServiceOrder={unassignServiceOrder}
                    isUnassigning={isUnassigning}
                    openNativeMap={mapOpener(first)}
                    openPhoneModal={() => showPhoneSheet(first)}
                    openEllipses={() => showLocationSheet(first)}
                    showAppointmentNotification={showAppointmentNotification}
                  />
                ) : null}
              </JobCard>
            );
          })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
});
