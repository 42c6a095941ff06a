import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import type { JobTypeRecord } from '@/shared/icons/jobTypes/JobTypeIcon';
import { COLORS } from '@/shared/styles/colors';
import { tw } from '@/shared/styles/tw';

import { MyDayJobItem } from './MyDayJobItem';

export interface MyDaySheetProps {
  data?: readonly ServiceOrderView[];
  loading?: boolean;
  jobTypes?: readonly JobTypeRecord[];
  distanceOf?: (job: ServiceOrderView) => string | undefined;
  hasOpenTodo?: (job: ServiceOrderView) => boolean;
  onOpenJob: (job: ServiceOrderView) => void;
}

/** Today's jobs of the technician, numbered in the order the server gives them. */
export function MyDaySheet({
  data = [],
  loading = false,
  jobTypes,
  distanceOf = () => undefined,
  hasOpenTodo = () => false,
  onOpenJob,
}: MyDaySheetProps) {
  const { t } = useTranslation();
  let body;
  if (loading) body = <ActivityIndicator testID="myDayLoading" color={COLORS.primary} style={tw`py-6`} />;
  else if (data.length === 0)
    body = (
      <EmptyScreen title="No scheduled jobs" content={t('Jobs will appear here once they are assigned to you.')} />
    );
  else
    body = data.map((job, index) => (
      <MyDayJobItem
        key={job.id}
        data={job}
        index={index}
        isLast={index === data.length - 1}
        jobTypes={jobTypes}
        distance={distanceOf(job)}
        hasOpenTodo={hasOpenTodo(job)}
        onOpen={() => onOpenJob(job)}
      />
    ));
  return (
    <View testID="myDaySheet" style={tw`flex-1`}>
      <Text style={tw`px-4 pb-3 text-lg font-bold text-black`}>{t('My day')}</Text>
      <ScrollView contentContainerStyle={tw`pb-6`}>{body}</ScrollView>
    </View>
  );
}
