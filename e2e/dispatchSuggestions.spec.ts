/*
 * Follows a technician's search for nearby jobs from choosing a place to the result, and on to
 * unassigning or scheduling a suggested job. Both tests prepare in the same order: stub the place
 * services, clear the technician's day on the backend, adjust the browser's clock if it is late,
 * and only then open the app. The search result does not come from the request itself but is
 * pushed into the page by pushSearchAnswer. Checks at the end compare the screen with the demo
 * backend's log of writes.
 */
import type { Page } from '@playwright/test';

import { checkNow, expect, test, type OutsideAnswer } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { backendReader } from './helpers/backendSession';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { typeInto } from './helpers/typing';
import { berlinDay, berlinInstant } from '../demo-backend/src/seed/berlinTime';
import { SUGGESTED_JOBS } from '../demo-backend/src/seed/dispatchSeed';
import { TECHNICIAN } from '../demo-backend/src/seed/people';

// Sheets and toasts slide in; screenshots wait for them to settle.
const SETTLE_MS = 600;

test.use({ viewport: { width: 420, height: 860 }, timezoneId: 'Europe/Berlin', pushHook: true });
// These flows pass through many screens with settling pauses between them, so each test gets two
// minutes.
test.describe.configure({ timeout: 120_000 });

/**
 * Used both in the stubbed answers and in the expected request, so the check follows the place
 * from the suggestion through to what the app sends.
 */
const PLACE = { placeId: 'place-augustusplatz', description: 'Augustusplatz, 04109 Leipzig, Germany' };
const POSITION = { lat: 51.3397, lng: 12.381 };
const AUTOCOMPLETE = 'https://places.googleapis.com/v1/places:autocomplete';
const GEOCODE = 'https://maps.google.com/maps/api/geocode/json';

type Stub = (
  address: string,
  answer: (request: { url(): string; postData(): string | null }) => OutsideAnswer,
) => Promise<void>;

/** Answers the place search and the geocoder in the browser; gives back what they were asked. */
async function stubPlaces(stubOutside: Stub) {
  // Both arrays are returned while still empty and filled by the handlers below as requests come
  // in. They must be read after the step that causes the requests, here choosePlace.
  const asked = { searches: [] as unknown[], geocoded: [] as string[] };
  await stubOutside(AUTOCOMPLETE, (request) => {
    // postData() is null for a request without a body; the fallback then records an empty object
    // instead of making the parser fail.
    asked.searches.push(JSON.parse(request.postData() ?? '{}'));
    return {
      json: { suggestions: [{ placePrediction: { placeId: PLACE.placeId, text: { text: PLACE.description } } }] },
    };
  });
  await stubOutside(GEOCODE, (request) => {
    asked.geocoded.push(new URL(request.url()).searchParams.get('address') ?? '');
    return { json: { status: 'OK', results: [{ geometry: { location: POSITION } }] } };
  });
  return asked;
}

/**
 * The seeded technician still has today's jobs to do (one since midnight), so a search would be
 * refused: their planned jobs of today go back to dispatch, leaving the day free up to the shift end.
 */
async function freeTechniciansDay(backendUrl: string) {
  const call = await backendReader(backendUrl, 'technician');
  const today = berlinDay(checkNow());
  // The day is bounded in Berlin time but sent in UTC. In summer, midnight in Berlin is 22:00Z of
  // the day before, so cutting the day in UTC would miss jobs in the first two hours.
  const start = berlinInstant(today).toISOString();
  const end = berlinInstant(today, 23, 59).toISOString();
  const page = await call<{ data: { id: string; status: string }[] }>(
    `/api/technicians/${TECHNICIAN.employeeId}/scheduledServiceOrders?start=${start}&end=${end}&pageIndex=0&pageSize=200`,
  );
  // Only jobs with the status SCHEDULED are sent back; those in another state stay as they are.
  // One page of 200 entries is read, and the jobs are unscheduled one after the other.
  for (const job of page.data.filter((entry) => entry.status === 'SCHEDULED')) {
    await call(`/api/serviceOrders/${job.id}/unschedule`, { method: 'PUT', body: {} });
  }
}

/** A search needs an hour before the shift's end (23:59); late in the evening the page's day stops at 20:00. */
async function keepAnHourFree(page: Page) {
  const eight = berlinInstant(berlinDay(checkNow()), 20);
  // At 22:30, for instance, the page starts at 20:00 and has 3 hours 59 minutes left until 23:59.
  // Up to 20:00 nothing is changed. This has to run before the app is opened, so that the app sees
  // the set time from its start.
  if (checkNow().getTime() > eight.getTime()) await page.clock.install({ time: eight });
}

async function openSearch(page: Page) {
  await signIn(page, 'technician');
  // The technician's own tabs: the technician record has arrived.
  await expect(page.getByRole('tab', { name: 'All Jobs' })).toBeVisible();
  await page.getByTestId('homeAddJobBtn').click();
  const sheet = page.getByTestId('addNewJobModal');
  // The sheet slides in, and an element can count as visible while still outside the screen.
  // Waiting for the viewport keeps the tap from coming too early.
  await expect(sheet.getByText('Find jobs nearby')).toBeInViewport();
  await sheet.getByText('Find jobs nearby').click();
  await expect(page.getByTestId('jobSuggestionsScreenId').last()).toBeVisible();
}

async function choosePlace(page: Page) {
  await typeInto(page.getByTestId('placeSearchInput'), 'Augustus');
  await page.getByTestId(`placeSuggestion-${PLACE.placeId}`).click();
  await expect(page.getByTestId('placeSearchInput')).toHaveValue(PLACE.description);
  // The button becoming enabled is the sign that the place is accepted; the callers tap it next.
  await expect(page.getByTestId('locationNextBtn')).toBeEnabled();
}

/** Hands the app the platform's answer, as a foreground push, until the result box shows. */
async function pushSearchAnswer(page: Page, serviceOrderIds: string[]) {
  // The ids go in as an argument because the callback runs in the browser. The callers look for
  // the message box themselves afterwards.
  await page.evaluate(
    (ids) =>
      globalThis.__quorvelE2ePush?.arrive({
        notificationId: 'os-7201',
        additionalData: { type: 'TECHNICIAN_JOB_SCHEDULE_UPDATED', data: { serviceOrderIds: ids } },
      }),
    serviceOrderIds,
  );
}

/**
 * Keeps only the search requests of this one technician; the unschedule calls made while preparing
 * the day have other paths.
 */
const requests = async (demo: { writes(): Promise<{ method: string; path: string; body: unknown }[]> }) =>
  (await demo.writes()).filter(
    (write) => write.path === `/api/technicians/${TECHNICIAN.employeeId}/serviceOrderRequest`,
  );

test('a technician asks for jobs nearby, gets two and unassigns them', async ({
  page,
  demo,
  demoBackend,
  stubOutside,
}) => {
  const asked = await stubPlaces(stubOutside);
  await freeTechniciansDay(demoBackend.url);
  await keepAnHourFree(page);
  await openSearch(page);
  await choosePlace(page);
  // Typing can set off more than one search, so only the last is looked at, and only for its
  // language.
  expect(asked.searches.at(-1)).toEqual(expect.objectContaining({ languageCode: 'en' }));
  // The geocoder is asked exactly once, with the description of the chosen place and not with its
  // id.
  expect(asked.geocoded).toEqual([PLACE.description]);
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'dispatch-suggestions-place');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('locationNextBtn').click();
  await expect(page.getByTestId('stepOneDone')).toBeVisible();
  // The proposed times are left untouched, which is why the request below is checked for their
  // form and not for fixed values.
  await page.getByTestId('durationNextBtn').click();
  await expect(page.getByTestId('confirmWarningId')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'dispatch-suggestions-duration');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('durationConfirmBtn').click();
  const waiting = page.getByTestId('searchingSheetId');
  await expect(waiting.getByText('Searching jobs for you')).toBeInViewport();
  await expect(waiting).toContainText(PLACE.description);
  const sent = await requests(demo);
  expect(sent).toHaveLength(1);
  // The one chosen place serves as both start and end of the tour. Its lat and lng must arrive
  // renamed as latitude and longitude, and both times as local ones with zero seconds and no zone.
  expect(sent[0].body).toEqual({
    startAddress: { fullName: PLACE.description, location: { latitude: POSITION.lat, longitude: POSITION.lng } },
    endAddress: { fullName: PLACE.description, location: { latitude: POSITION.lat, longitude: POSITION.lng } },
    startTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00$/),
    endTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00$/),
  });
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'dispatch-suggestions-searching');
  await expectNoSeriousA11yViolations(page);

  // Home again; the answer comes by push and its box opens the result.
  await waiting.getByTestId('returnHomeBtn').click();
  await expect(page.getByTestId('myDayId').last()).toBeVisible();
  // The header tells that a search runs, in a tooltip that a tap beside it closes.
  await expect(page.getByTestId('tooltipId')).toContainText('Searching for jobs...');
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'dispatch-suggestions-search-running');
  await page.getByTestId('tooltipId-backdrop').click();
  await expect(page.getByTestId('tooltipId')).toHaveCount(0);
  // Pushed only after the tooltip is closed, as its backdrop would otherwise lie over the page.
  await pushSearchAnswer(page, SUGGESTED_JOBS);
  const box = page.getByTestId('messageBoxId');
  await expect(box.getByText('Search complete')).toBeVisible();
  await box.getByTestId('messageBoxBtnId').click();

  const result = page.getByTestId('jobSuggestionsResultId');
  await expect(result.getByTestId('suggestionCountId')).toHaveText(
    '2 jobs in 2 locations assigned to you before your next job',
  );
  await expect(result.getByTestId('unassignBtnId')).toHaveCount(2);
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'dispatch-suggestions-result');
  await expectNoSeriousA11yViolations(page);

  // The hint on unassigning shows by itself; a tap beside it closes it.
  await expect(page.getByTestId('tooltipId')).toContainText(
    'Unassigning a suggested job will remove it from your schedule',
  );
  await page.getByTestId('tooltipId-backdrop').click();
  await expect(page.getByTestId('tooltipId')).toHaveCount(0);
  await result.getByTestId('unassignBtnId').first().click();
  await expect(page.getByText('Job unassigned successfully')).toBeVisible();
  // The count has to drop from "2 jobs in 2 locations" to the singular "1 job in 1 location"
  // before the next tap.
  await expect(result.getByTestId('suggestionCountId')).toHaveText(
    '1 job in 1 location assigned to you before your next job',
  );
  // No first() is needed here: one button is left, and a click on a locator with several matches
  // would fail.
  await result.getByTestId('unassignBtnId').click();
  await expect(result.getByText('We could not find suitable jobs for the time slot')).toBeVisible();

  const unscheduled = (await demo.writes())
    .filter((write) => write.method === 'PUT' && /\/unschedule$/.test(write.path))
    .map((write) => write.path);
  // The log can also hold the jobs unscheduled while clearing the day, so the two suggested ones
  // need only be among the entries.
  expect(unscheduled).toEqual(
    expect.arrayContaining(SUGGESTED_JOBS.map((id) => `/api/serviceOrders/${id}/unschedule`)),
  );
  // Reads both jobs back from the backend, which shows that the change took effect there and was
  // not just requested.
  const read = await backendReader(demoBackend.url, 'technician');
  for (const id of SUGGESTED_JOBS) {
    expect((await read<{ status: string }>(`/api/serviceOrders/${id}`)).status).toBe('READY_TO_SCHEDULE');
  }

  await result.getByTestId('suggestionsDoneBtn').click();
  await expect(page.getByTestId('myDayId').last()).toBeVisible();
});

/** The first Monday to Friday after today, as the calendar's day key, and whether it lies in the next month. */
function nextWorkday(): { key: string; nextMonth: boolean } {
  const today = berlinDay(checkNow());
  // Built in UTC from Berlin's calendar date, so adding days is not disturbed by a clock change
  // and toISOString() gives back the same date. today.month counts from 1, Date.UTC from 0, hence
  // the minus one.
  const day = new Date(Date.UTC(today.year, today.month - 1, today.day));
  // The step comes before the test, so today itself is never returned. From Friday 30 January the
  // loop passes Saturday and Sunday and stops at Monday 2 February.
  do day.setUTCDate(day.getUTCDate() + 1);
  while (day.getUTCDay() === 0 || day.getUTCDay() === 6);
  // In that example getUTCMonth() is 1 and today.month - 1 is 0, so nextMonth is true. Comparing
  // for difference also holds from December to January, 11 against 0.
  return { key: day.toISOString().slice(0, 10), nextMonth: day.getUTCMonth() !== today.month - 1 };
}

test('a suggested job is scheduled from its card: day, start slot and technician', async ({
  page,
  demo,
  demoBackend,
  stubOutside,
}) => {
  await stubPlaces(stubOutside);
  await freeTechniciansDay(demoBackend.url);
  await keepAnHourFree(page);
  await openSearch(page);
  await choosePlace(page);
  await page.getByTestId('locationNextBtn').click();
  await page.getByTestId('durationNextBtn').click();
  await page.getByTestId('durationConfirmBtn').click();
  await expect(page.getByTestId('searchingSheetId').getByText('Searching jobs for you')).toBeInViewport();

  await page.getByTestId('searchingSheetId').getByTestId('returnHomeBtn').click();
  await page.getByTestId('tooltipId-backdrop').click();
  await pushSearchAnswer(page, SUGGESTED_JOBS);
  await page.getByTestId('messageBoxId').getByTestId('messageBoxBtnId').click();
  const result = page.getByTestId('jobSuggestionsResultId');
  await expect(result.getByTestId('unassignBtnId')).toHaveCount(2);
  await page.getByTestId('tooltipId-backdrop').click();
  // This card belongs to the second suggested job; the write is looked up below under
  // SUGGESTED_JOBS[1].
  await result.getByText('EXT-A-7002').click();

  const form = page.getByTestId('scheduleOrderFormId');
  await expect(form).toBeVisible();
  const { key, nextMonth } = nextWorkday();
  await form.getByTestId('scheduleOrderDate').click();
  // One step forward is enough, since the next workday is at most three days away.
  if (nextMonth) await page.getByTestId('scheduleOrderDate-calendar-next-month').click();
  await page.getByTestId(`scheduleOrderDate-calendar-day-${key}`).click();
  await form.getByTestId('scheduleOrderTimeSelect').click();
  // Slots marked aria-disabled are left out, so first() is the earliest listed slot that can be
  // taken.
  const free = page
    .getByTestId('scheduleOrderTimeSelect-options')
    .locator('[data-testid="scheduleOrderTime"]:not([aria-disabled="true"])');
  await expect(free.first()).toBeVisible();
  // The label is kept because it varies from run to run and is needed again: a slot of 08:20 must
  // be sent as a startTime ending in T08:20:00.
  const slot = (await free.first().innerText()).trim();
  await free.first().click();
  await expect(form.getByTestId('scheduleOrderTimeSelect')).toContainText(slot);

  await form.getByTestId('chooseTechnicianForJob').click();
  await typeInto(page.getByTestId('searchTechnicianForJob'), 'Jonas');
  await page.getByTestId('checkedTestIDForSearchedTechnicians').first().click();
  // The same test id is tapped twice. This tap confirms the technician and leads back to the form,
  // where the name must show; the later one sends the schedule.
  await page.getByTestId('scheduleOrderConfirmBtn').click();
  await expect(form.getByText('Jonas Becker')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'dispatch-schedule-order');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('scheduleOrderConfirmBtn').click();
  await expect(page.getByText('Job scheduled')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'All Jobs', selected: true })).toBeVisible();
  const schedule = (await demo.writes()).find(
    (write) => write.method === 'PUT' && write.path === `/api/serviceOrders/${SUGGESTED_JOBS[1]}/jobSchedule`,
  );
  // The body is compared as a whole, so an unexpected field fails too. The end time is free but
  // must fall on the chosen day; the doubled backslashes are needed because the pattern is built
  // from a string.
  expect(schedule?.body).toEqual({
    type: 'FIXED',
    technicianIds: [TECHNICIAN.employeeId],
    startTime: `${key}T${slot}:00`,
    endTime: expect.stringMatching(new RegExp(`^${key}T\\d\\d:\\d\\d:00$`)),
  });
});
