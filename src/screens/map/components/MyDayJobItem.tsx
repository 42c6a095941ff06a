import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { useCaptionCase } from '@/locales/captionCase';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { formatAddress } from '@/core/files/places';
import { getJobType } from '@/core/labels/displayLabels';
import { statusBGColorLocaleMap, statusLocaleMap } from '@/core/labels/statusLabels';
import { stripHTMLTags } from '@/core/text/html';
import { Dot } from '@/shared/components/Dot';
import { JobTypeIcon, type JobTypeRecord } from '@/shared/icons/jobTypes/JobTypeIcon';
import { COLORS } from '@/shared/styles/colors';
import { tw } from '@/shared/styles/tw';

import { scheduleRange } from '../scheduleRange';

import { MapInfoRow } from './MapInfoRow';

export interface MyDayJobItemProps {
  data: ServiceOrderView;
  index: number;
  isLast: boolean;
  jobTypes?: readonly JobTypeRecord[];
  distance?: string;
  hasOpenTodo?: boolean;
  onOpen: () => void;
}

/** One numbered entry of the day's timeline. */
export function MyDayJobItem({
  data,
  index,
  isLast,
  jobTypes = [],
  distance,
  hasOpenTodo = false,
  onOpen,
}: MyDayJobItemProps) {
  const { t } = useTranslation();
  const upper = useCaptionCase();
  const unit = data.elevator;
  const status = String(data.status ?? '') as keyof typeof statusBGColorLocaleMap;
  const colourName = statusBGColorLocaleMap[status];
  const colour = colourName ? COLORS[colourName] : COLORS.tertiary;
  const label = statusLocaleMap[status];
  const description = stripHTMLTags(data.description ?? '').trim();
  const address = formatAddress(unit?.address, { building: unit?.additionalInfo?.buildingLocation });
  return (
    <View testID={`myDayEntry${index}`} style={tw`flex-row gap-3 px-4`}>
      <View style={tw`items-center`}>
        <View style={[tw`h-7 w-7 items-center justify-center rounded-full`, { backgroundColor: colour }]}>
          <Text testID="myDayNumber" style={tw`font-bold text-white`}>
            {index + 1}
          </Text>
        </View>
        {isLast ? null : <View style={[tw`w-[2px] flex-1`, { backgroundColor: COLORS.lightGray }]} />}
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onOpen} style={tw`flex-1 gap-1 pb-4`}>
        <View style={tw`flex-row items-center justify-between`}>
          <View style={tw`flex-1 flex-row items-center gap-2`}>
            <JobTypeIcon job={data} allTypes={jobTypes} size={23} color={COLORS.tertiary} />
            <Text style={tw`text-xs font-bold text-black`}>
              {upper(getJobType({ name: data.type, allTypes: jobTypes }, t))}
            </Text>
            {hasOpenTodo ? <Dot size={12} color={COLORS.magenta} /> : null}
          </View>
          <View style={tw`flex-row items-center gap-1`}>
            <Dot size={12} color={colour} />
            <Text style={tw`text-xs text-black`}>{label ? t(label) : ''}</Text>
          </View>
        </View>
        {description ? (
          <Text numberOfLines={2} style={tw`text-xs text-black`}>
            {`"${description}"`}
          </Text>
        ) : null}
        {address ? <Text style={tw`text-sm text-black`}>{address}</Text> : null}
        {unit?.propertyOwner?.name ? <Text style={tw`text-xs text-black`}>{unit.propertyOwner.name}</Text> : null}
        <MapInfoRow distance={distance} timeRange={scheduleRange(data)} serialNumber={unit?.serialNumber} />
      </TouchableOpacity>
    </View>
  );
}
