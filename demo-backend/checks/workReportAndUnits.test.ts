// The work-report page and the unit list as the shell's contexts use them, against the demo backend.
import { setUpDemoBackend } from './testing/demoBackendTestbed';
import { loadAllUnits } from '../../src/data/units/loadAllUnits';
import {
  IDLE_WORK_REPORT_REQUEST,
  readWorkReportAnswer,
  workReportPageUrl,
} from '../../src/shared/workReport/workReportPage';
import { getAllUnitsStringified } from '../../src/storage/tables/unitListTables';

const testbed = setUpDemoBackend();
const COMPANY = 'sc-leipzig';
const JOB = 'so-1001';

// There is no reset between the tests here, so a test that changes records would affect those
// after it.
beforeAll(() => testbed.signIn());

/**
 * The default token is read from the session on each call, after sign-in. It applies only when the
 * argument is undefined; another value given by a caller goes into the address unchanged.
 */
function pageAddress(request = IDLE_WORK_REPORT_REQUEST, token = testbed.registry.sessionService.getSession()?.token) {
  return workReportPageUrl(testbed.backend.url, { token, request });
}

async function askReport(data: Record<string, unknown>, address = pageAddress()) {
  const response = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(data),
  });
  // Checked on each report request, so the error answers must be uncached as well as the PDF.
  expect(response.headers.get('cache-control')).toBe('no-store');
  return readWorkReportAnswer(await response.text());
}

describe('work-report page', () => {
  it('serves the page with the receiveData function, uncached', async () => {
    const response = await fetch(pageAddress());
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(response.headers.get('cache-control')).toBe('no-store');
    const page = await response.text();
    expect(page).toContain('window.receiveData = function (data)');
    expect(page).toContain('window.ReactNativeWebView.postMessage');
  });

  it('answers the signed-in technician’s report as a PDF data address', async () => {
    const userId = testbed.registry.sessionService.getSession()!.userAccount.id;
    const answer = await askReport({ serviceOrderId: JOB, userId });
    expect(answer.kind).toBe('pdf');
    const dataUrl = (answer as { dataUrl: string }).dataUrl;
    // At least one base64 character must follow the comma, with no more than two padding signs at
    // the end.
    expect(dataUrl).toMatch(/^data:application\/pdf;base64,[A-Za-z0-9+/]+={0,2}$/);
    // The +1 skips the comma itself. latin1 turns each byte into exactly one character, so the
    // PDF's plain-text parts can be searched even if binary data lies between them.
    const pdf = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain(`(Job ${JOB})`);
    // Trimmed first, because a line break may follow the end marker.
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // Each row holds a case name, a function for the body fields, a token and the expected text. An
  // undefined token falls back to the session's; the no-session row passes its own instead.
  it.each([
    ['an unknown job', () => ({ serviceOrderId: 'so-none' }), undefined, 'Service order not found'],
    [
      'someone else’s report',
      () => ({ serviceOrderId: JOB, userId: 'ua-other' }),
      undefined,
      'This report is not yours',
    ],
    ['no session', () => ({ serviceOrderId: JOB }), '', 'Session has expired'],
  ])('answers an error for %s', async (_case, data, token, text) => {
    // The row's fields are spread last, so ua-other replaces the signed-in user's id. The rows use
    // functions, which run only once the test does.
    const body = { userId: testbed.registry.sessionService.getSession()!.userAccount.id, ...data() };
    const answer = await askReport(body, pageAddress(IDLE_WORK_REPORT_REQUEST, token));
    expect(answer).toEqual({ kind: 'error', text });
  });
});

describe('all units of the company', () => {
  it('stores every unit with its last change on an empty cache, then needs one request of one unit', async () => {
    const calls: string[] = [];
    const units = testbed.registry.elevatorResource;
    // Stands in for the resource: each method notes its call and passes it on, so loadAllUnits
    // works on real answers while the test sees which requests it made.
    const counting = {
      getElevatorsForMobile: (...args: Parameters<typeof units.getElevatorsForMobile>) => {
        // The third argument carries the paging, so 'mobile 0/1' means the first page with a size
        // of one unit.
        calls.push(`mobile ${args[2].pageIndex}/${args[2].pageSize}`);
        return units.getElevatorsForMobile(...args);
      },
      getElevatorsForMobileIfCachedNotValid: (
        ...args: Parameters<typeof units.getElevatorsForMobileIfCachedNotValid>
      ) => {
        calls.push('changed-only refresh');
        return units.getElevatorsForMobileIfCachedNotValid(...args);
      },
    };

    const first = await loadAllUnits(COMPANY, counting);
    // On an empty cache the one-unit request comes first and the refresh follows; the order is
    // part of the check.
    expect(calls).toEqual(['mobile 0/1', 'changed-only refresh']);
    expect(first.length).toBeGreaterThan(1);
    const rows = await getAllUnitsStringified(COMPANY);
    expect(rows).toHaveLength(first.length);
    // The row's data is the unit as JSON text, and its lastUpdatedAt must be the same moment as
    // the unit's own, in milliseconds.
    for (const row of rows) expect(row.lastUpdatedAt).toBe(Date.parse(JSON.parse(String(row.data)).meta.lastUpdatedAt));
    const times = rows.map((row) => Number(row.lastUpdatedAt));
    // The rows must come newest first. sort works in place, so it gets a copy; otherwise the list
    // would be compared with itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);

    // Emptied in place because the counting methods hold this same array.
    calls.length = 0;
    const second = await loadAllUnits(COMPANY, counting);
    // With the units stored and unchanged, the one-unit request is enough and no refresh follows;
    // the result must still equal the first one.
    expect(calls).toEqual(['mobile 0/1']);
    expect(second).toEqual(first);
  });
});
