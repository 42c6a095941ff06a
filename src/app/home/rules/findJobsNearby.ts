export interface FindJobsNearbySteps {
  hideSheet(): void;
  /** Whether today's shift end has passed. */
  shiftEnded(): boolean;
  isSearchingOrder: boolean;
  /** Minutes before the next job or the shift end; -1 while jobs begun today are still scheduled. */
  minsBeforeNextOrder(): Promise<number | undefined>;
  /** Minutes a search needs. */
  gapTime: number;
  /** Shows the English text (the caller translates it) as an error toast. */
  refuse(text: string): void;
  openSuggestions(minutes: number): void;
}

export const SHIFT_ENDED_TEXT = 'Your shift has ended';
export const SEARCH_RUNNING_TEXT = 'A job search is currently ongoing';
export const PENDING_JOBS_TEXT = 'You having pending jobs, kindly complete them.';

/** The refusal when fewer minutes than a search needs are free; the number goes in before translation. */
export const gapRefusalText = (gapTime: number) => `you need at least ${gapTime} minutes before next order`;

/** The Options sheet's "Find jobs nearby": refuses with one text, or opens the job suggestions. */
export async function findJobsNearby(steps: FindJobsNearbySteps): Promise<void> {
  steps.hideSheet();
  if (steps.shiftEnded()) return steps.refuse(SHIFT_ENDED_TEXT);
  if (steps.isSearchingOrder) return steps.refuse(SEARCH_RUNNING_TEXT);
  const minutes = await steps.minsBeforeNextOrder();
  if (minutes === undefined || minutes === 0 || Number.isNaN(minutes)) return;
  if (minutes < 0) return steps.refuse(PENDING_JOBS_TEXT);
  if (minutes < steps.gapTime) return steps.refuse(gapRefusalText(steps.gapTime));
  steps.openSuggestions(minutes);
}
