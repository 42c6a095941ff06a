import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { ServiceOrderTypeView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import { TimeFormat } from '@/core/enums/sharedEnums';
import { formatServiceOrderTime } from '@/core/time/jobTimes';
import { formatLocaleDateMonth } from '@/core/time/localeFormat';
import { toDate } from '@/core/time/restDates';
import { CustomCard } from '@/shared/components/CustomCard';
import { JobTypeIcon } from '@/shared/icons/jobTypes';
import { Divider } from '@/shared/kit/layout/Divider';
import { Icon } from '@/shared/kit/icon/Icon';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { tw } from '@/shared/styles/tw';

import { LabelButton } from '../components/LabelButton';
import { dueText } from '../rules/dueText';

export interface AppointmentCardProps {
  order: ServiceOrderView;
  serviceOrderTypes: readonly ServiceOrderTypeView[];
  settled: boolean;
  now: Date;
  onNotify: () => void;
  onMarkComplete: () => void;
  index: number;
}

/** The settled line's and the toast's text; it is shown untranslated. */
export const APPOINTMENT_SCHEDULED = 'Appointment scheduled';

/** A job whose customer appointment waits: due date, unit, technicians and the two actions. */
export function AppointmentCard({
  order,
  serviceOrderTypes,
  settled,
  now,
  onNotify,
  onMarkComplete,
  index,
}: AppointmentCardProps) {
  const { t } = useTranslation();
  const due = toDate(order.dueDate);
  const technicians = (order.schedules ?? [])
    .map((schedule) => {
      const account = schedule?.technician?.userAccount;
      return `${account?.firstName ?? ''} ${account?.lastName ?? ''}`;
    })
    .join(' & ');
  return (
    <CustomCard classStyle={tw`bg-white rounded-lg p-3 mt-3`} testID={`unscheduledAppointmentCard${index}`}>
      <View style={tw`flex-row items-center justify-between`}>
        <View style={tw`flex-row items-center flex-1`}>
          <View style={[tw`rounded-full p-2 mr-2`, { backgroundColor: COLORS.quorvel }]}>
            <JobTypeIcon job={order} allTypes={serviceOrderTypes} size={18} color={COLORS.backgroundText} />
          </View>
          <Text category="s2">
            {`${Number.isNaN(due.getTime()) ? '' : formatLocaleDateMonth(due, 'd MMM')}, ${formatServiceOrderTime(order, TimeFormat.TWENTYFOUR)}`}
          </Text>
        </View>
        <View style={[tw`rounded px-2 py-1`, { backgroundColor: COLORS.dangerBackground }]}>
          <Text category="c2" style={{ color: COLORS.crimsonRed }}>
            {dueText(order.dueDate, now, t)}
          </Text>
        </View>
      </View>
      <View style={tw`ml-11`}>
        <Text category="s1">{order.elevator?.propertyOwner?.name ?? ''}</Text>
        <Text category="p2" style={{ color: COLORS.darkBlue }}>
          {order.elevator?.address?.fullName ?? ''}
        </Text>
      </View>
      <View style={tw`flex-row items-center mt-2`}>
        <View style={[tw`p-1 mr-2 rounded`, { backgroundColor: COLORS.quorvel }]}>
          <Icon name="cube-outline" width={13} height={13} fill={COLORS.darkBlue} />
        </View>
        <Text category="p2">{String(order.elevator?.model ?? '')}</Text>
      </View>
      <View style={tw`flex-row items-center mt-1`}>
        <View style={[tw`p-1 mr-2 rounded`, { backgroundColor: COLORS.quorvel }]}>
          <Icon name="people-outline" width={14} height={14} fill={COLORS.darkBlue} />
        </View>
        <Text category="p2">{technicians}</Text>
      </View>
      <Divider style={tw`my-2`} />
      {settled ? (
        <View style={[tw`flex-row items-center rounded p-2`, { backgroundColor: COLORS.greenTransparent }]}>
          <Icon name="checkmark-circle-2-outline" width={18} height={18} fill={COLORS.success} />
          <Text category="s2" style={tw`ml-2`}>
            {APPOINTMENT_SCHEDULED}
          </Text>
        </View>
      ) : (
        <View style={tw`flex-row items-center justify-between`}>
          <LabelButton
            label="Notify technician"
            size="tiny"
            onPress={onNotify}
            testID={`notifyTechnicianBtn${index}`}
          />
          <Pressable
            accessibilityRole="button"
            onPress={onMarkComplete}
            style={tw`flex-row items-center p-1`}
            testID={`markCompleteBtn${index}`}
          >
            <Icon name="checkmark-circle-2-outline" width={18} height={18} fill={COLORS.primary} />
            <Text category="s2" style={[tw`ml-1`, { color: COLORS.primary }]}>
              {t('Mark complete')}
            </Text>
          </Pressable>
        </View>
      )}
    </CustomCard>
  );
}
