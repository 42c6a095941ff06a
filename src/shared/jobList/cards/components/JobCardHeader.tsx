/*
 * Builds the top part of a card: type icons, address, an optional owner line and an optional info
 * row. The flags select the info row in a fixed order, with showTechnicians first, then
 * notAssigned, then the time range for scheduled jobs. The address text and the arrow beside it
 * report to the same callback, and the expandAddress value that comes back drives the address
 * form, the arrow and the owner text together. Facts about a single job are read from the first
 * entry of serviceOrders.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AddressView } from '@/api/records/AddressView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { getAssignedTechnicianNames } from '@/core/jobs/jobLists';
import { isContractorOrTechnician } from '@/core/paging/userRecords';
import { Icon } from '@/shared/kit/icon/Icon';
import { Divider } from '@/shared/kit/layout/Divider';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { AddressDisplayType, distanceLabel, ownerText, scheduleTechnicianNames, timeRangeText } from '../jobCardRules';
import { Address } from './Address';
import { ExpandArrow } from './ExpandArrow';

export interface JobCardHeaderProps {
  renderServiceOrderIcon: () => ReactNode;
  address?: AddressView | null;
  /**
   * Held by the caller; this component reports presses through showFullAddress and waits for the
   * new value.
   */
  expandAddress?: boolean;
  showFullAddress?: () => void;
  propertyOwnerName?: string | null;
  /**
   * Shown just when showTechnicians, notAssigned and isNotScheduled are all false.
   */
  startTime?: string;
  endTime?: string;
  showTechnicians?: boolean;
  /**
   * Has no effect while showTechnicians is true, because that case is tested first.
   */
  notAssigned?: boolean;
  isNotScheduled?: boolean;
  serviceOrders: ServiceOrderView[];
  /** The signed-in technician: the role decides the owner line, the company address the distance. */
  technician?: UserView | null;
  testID?: string;
}

/**
 * Renders nothing for a missing or empty text, so callers can pass the label straight in without
 * leaving a lone pin icon in the row.
 */
function Distance({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <View style={styles.item} testID="jobCardDistance">
      <Icon name="pin-outline" width={16} height={16} fill={COLORS.backgroundText} />
      <Text style={styles.info}>{text}</Text>
    </View>
  );
}

export function JobCardHeader({
  renderServiceOrderIcon,
  address,
  expandAddress = false,
  showFullAddress,
  propertyOwnerName,
  startTime,
  endTime,
  showTechnicians = false,
  notAssigned = false,
  isNotScheduled = false,
  serviceOrders,
  technician,
  testID,
}: JobCardHeaderProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const first = serviceOrders[0];
  // Measured for the first job's elevator. The optional chaining lets a card without jobs reach
  // distanceLabel with undefined instead of throwing.
  const distance = distanceLabel(technician, first?.elevator);
  // Takes the expand flag too, so the owner text can change along with the address. An empty
  // result drops the owner line below.
  const owner = ownerText(propertyOwnerName, expandAddress);

  // Stays null when the jobs are unscheduled and neither technician flag is set; the info row is
  // then left out completely, along with its margin.
  let info: ReactNode = null;
  if (showTechnicians) {
    info = (
      <View style={styles.item}>
        <Icon name="people-outline" width={16} height={16} fill={COLORS.backgroundText} />
        <Text style={styles.info} testID="jobCardTechnicians">
          {scheduleTechnicianNames(first, t)}
        </Text>
      </View>
    );
  } else if (notAssigned) {
    // Names come from the whole job list here, whereas the showTechnicians case above reads the
    // first job alone and shows no distance.
    info = (
      <>
        <Distance text={distance} />
        <View style={styles.item}>
          <Icon name="people-outline" width={16} height={16} fill={COLORS.backgroundText} />
          <Text style={styles.info} testID="jobCardTechnicians">
            {getAssignedTechnicianNames(serviceOrders, t)}
          </Text>
        </View>
      </>
    );
  } else if (!isNotScheduled) {
    // An unscheduled card has no time to show, so it skips this case and also loses the distance.
    info = (
      <>
        <Distance text={distance} />
        <View style={styles.item}>
          <Icon name="clock-outline" width={16} height={16} fill={COLORS.backgroundText} />
          <Text style={styles.info} testID="jobCardTimeRange">
            {timeRangeText(startTime, endTime)}
          </Text>
        </View>
      </>
    );
  }

  // The owner line needs two things: a user who is not a contractor or technician, and a non-empty
  // owner text. The icon column takes at least 16% of the window, 64 on a width of 400, so that
  // addresses line up across cards with few icons.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={[styles.icons, { minWidth: width * 0.16 }]} testID="jobCardTypeIcons">
          {renderServiceOrderIcon()}
        </View>
        <View style={styles.addressRow}>
          <Address
            address={address}
            type={expandAddress ? AddressDisplayType.FULL : AddressDisplayType.SHORT}
            expandAddress={showFullAddress}
          />
          <ExpandArrow
            testID="jobCardAddressToggle"
            expanded={expandAddress}
            label={expandAddress ? t('Show less') : t('Show more')}
            onPress={showFullAddress}
          />
        </View>
      </View>
      {!isContractorOrTechnician(technician) && owner !== '' ? (
        <Text style={styles.owner} testID="jobCardOwner">
          {owner}
        </Text>
      ) : null}
      {info ? <View style={styles.infoRow}>{info}</View> : null}
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md },
  icons: { flexDirection: 'row', alignItems: 'center' },
  addressRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  owner: {
    paddingHorizontal: spacing.md,
    marginTop: spacing.xs,
    fontFamily: typography.aventa.regular,
    fontSize: 13,
    color: COLORS.darkBlue,
  },
  infoRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.md, marginTop: 6 },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  info: { marginLeft: spacing.xs, fontFamily: typography.aventa.regular, fontSize: 13, color: COLORS.secondary },
  divider: { marginTop: 10 },
});
