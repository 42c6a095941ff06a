import { View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

export interface TimerCardSlotProps {
  serviceOrder: ServiceOrderView;
  /** Makes the job the timer changed the page's job. */
  onServiceOrderChanged: (serviceOrder: ServiceOrderView) => void;
}

/** Where the travel and job timer sits, at the foot of the job page. */
export function TimerCardSlot(_props: TimerCardSlotProps) {
  return <View testID="timerCardSlotId" />;
}
