import { useAtomValue } from 'jotai';

import { emergencyNotificationResponse, showEmergencyNotificationState } from '@/core/state/atoms';

import { JobRequestAlert } from './JobRequestAlert';

/** The emergency job request alert, shown while asked for and while the request has something in it. */
export function EmergencyRequestAlert() {
  const show = useAtomValue(showEmergencyNotificationState);
  const request = useAtomValue(emergencyNotificationResponse);
  const visible = show && Object.keys(request).length > 0;
  return <JobRequestAlert visible={visible} emergencyRequest={request} />;
}
