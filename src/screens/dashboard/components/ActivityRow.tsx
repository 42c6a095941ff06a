import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ServiceOrderStatusType } from '@/core/enums/sharedEnums';
import type { ServiceOrderActivityRow } from '@/core/jobs/reshapeServiceOrderActivities';
import { CustomCard } from '@/shared/components/CustomCard';
import { ServiceOrderStatusComponent } from '@/shared/components/JobStatusBadge';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { tw } from '@/shared/styles/tw';

export interface ActivityRowProps {
  row: ServiceOrderActivityRow;
  /** The type's name as shown before the status. */
  title: string;
  icon: ReactNode;
  /** The first entry of the time line has no line above its icon. */
  first: boolean;
  onOpen: (orderId: string) => void;
  testID?: string;
}

const LIGHT_SHADOW = { shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.18, shadowRadius: 1, elevation: 1 };

/** One field activity as an entry of the day's time line; it opens the job when it has one. */
export function ActivityRow({ row, title, icon, first, onOpen, testID }: ActivityRowProps) {
  const { width } = useWindowDimensions();
  return (
    <CustomCard
      testID={testID}
      classStyle={tw`flex-row bg-white rounded-lg px-3 pb-2 ${first ? 'mt-4 pt-2' : 'mt-2'}`}
      customShadow={LIGHT_SHADOW}
      onPressCard={row.orderId ? () => onOpen(row.orderId) : undefined}
    >
      <View style={tw`items-center mr-3`}>
        {first ? <View style={tw`h-2`} /> : <View style={[tw`w-px h-2`, { backgroundColor: COLORS.lightGray }]} />}
        <View style={[tw`rounded-full p-2`, { backgroundColor: COLORS.quorvel }]}>{icon}</View>
        <View style={[tw`w-px flex-1`, { backgroundColor: COLORS.lightGray }]} />
      </View>
      <View style={{ width: width * 0.73 }}>
        <View style={tw`flex-row items-center`}>
          <Text category="s1">{`${title} `}</Text>
          <ServiceOrderStatusComponent status={row.status} type={ServiceOrderStatusType.LONG} />
        </View>
        <Text category="p2">{row.orderTime ?? ''}</Text>
        <Text category="p2" style={{ color: COLORS.darkBlue }}>
          {row.technicians[0] ?? ''}
        </Text>
        <Text category="c1" style={tw`text-right`}>{`#${row.number ?? ''}`}</Text>
        <Text category="c1" style={[tw`text-right`, { color: COLORS.darkBlue }]}>
          {row.propertyCompany ?? ''}
        </Text>
      </View>
    </CustomCard>
  );
}
