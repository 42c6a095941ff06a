/*
 * Shows the outcome of a job search from one shared atom, which says both whether the box is
 * visible and what was found. Both ways out write back to that atom to hide the box and end the
 * search.
 */
import { useAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import { MessageType } from '@/core/enums/sharedEnums';
import { serviceOrderRequestState } from '@/core/state/atoms';
import { MessageBox } from '@/shared/components/MessageBox';

export interface JobSearchResultBoxProps {
  /** "View jobs" was pressed; the suggestions open once the request has changed. */
  onViewJobs: () => void;
}

/** The answer of a nearby-job search: "View jobs" when jobs were found, else "DISMISS". */
export function JobSearchResultBox({ onViewJobs }: JobSearchResultBoxProps) {
  const { t } = useTranslation();
  const [request, setRequest] = useAtom(serviceOrderRequestState);
  // Needs both an answer and at least one order: an answer with an empty id list still shows the
  // "could not find" text.
  const found = request.response && request.serviceOrderIds.length > 0;
  const options = {
    type: MessageType.SUCCESS,
    state: request.showForegroundNotification,
    message: found ? t('Search complete') : t('We could not find suitable jobs for the time slot'),
  };
  return found ? (
    <MessageBox
      options={options}
      hasButton
      redirectLabel={t('View jobs')}
      redirectTo={() => {
        onViewJobs();
        // The spread keeps `response` and the found ids for later readers; the dismissal below
        // also resets `response`.
        setRequest((previous) => ({ ...previous, showForegroundNotification: false, isSearchingOrder: false }));
      }}
    />
  ) : (
    <MessageBox
      options={options}
      hasButton
      preDismiss={() =>
        setRequest((previous) => ({
          ...previous,
          showForegroundNotification: false,
          isSearchingOrder: false,
          response: false,
        }))
      }
    />
  );
}
