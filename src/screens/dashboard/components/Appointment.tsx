import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { tw } from '@/shared/styles/tw';

import { ArrowButton } from './ArrowButton';
import { SummaryCard } from './SummaryCard';

export interface AppointmentProps {
  totalAppointments: number;
  NumDueTomorrow: number;
  onOpen: () => void;
}

/** The appointments awaiting confirmation and the jobs due tomorrow. */
export function Appointment({ totalAppointments, NumDueTomorrow, onOpen }: AppointmentProps) {
  const { t } = useTranslation();
  return (
    <SummaryCard>
      <View style={tw`flex-row items-center p-3`}>
        <View style={tw`flex-1`}>
          <Text category="label" style={{ color: COLORS.darkBlue }}>
            {t('UNSCHEDULED')}
          </Text>
          <View style={tw`flex-row items-center pt-2`}>
            <Icon name="phone-outline" width={18} height={18} fill={COLORS.greenBlue} />
            <Text category="h5" style={tw`ml-2`} testID="unscheduledAppointmentCount">
              {String(totalAppointments)}
            </Text>
          </View>
        </View>
        <View
          style={[
            tw`rounded-full px-3 py-1 mr-2 border`,
            { borderColor: COLORS.danger, backgroundColor: COLORS.dangerBackground },
          ]}
          testID="dueTomorrowPill"
        >
          <Text category="c2" style={{ color: COLORS.crimsonRed }}>
            {`${NumDueTomorrow} ${t('Due')} ${t('TOMORROW')}`}
          </Text>
        </View>
        <ArrowButton label="Unscheduled appointments" onPress={onOpen} testID="unscheduledAppointmentBtn" />
      </View>
    </SummaryCard>
  );
}
