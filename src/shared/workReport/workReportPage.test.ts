/*
 * Fixes the contract between the app and the work report page it opens: the address that is
 * loaded, the origin read from an address, the messages the page sends back and the script that
 * hands it a request. Each is a plain function from input to result, so no page is needed here.
 */
import {
  IDLE_WORK_REPORT_REQUEST,
  originOf,
  readWorkReportAnswer,
  receiveDataScript,
  workReportPageUrl,
} from './workReportPage';

describe('workReportPageUrl', () => {
  it('puts token, id and serviceOrderId in this order, each encoded, under the base address', () => {
    // The trailing slash of the base address must not double, and `userId` travels under the name
    // `id`.
    expect(
      workReportPageUrl('https://api.example.test/', {
        token: 'a b&c',
        request: { userId: 'u/1', serviceOrderId: 'o?2' },
      }),
    ).toBe('https://api.example.test/mobile/work-report-download?token=a%20b%26c&id=u%2F1&serviceOrderId=o%3F2');
  });

  it('leaves the token out without a session', () => {
    // Without a token the parameter is missing altogether, while the empty ids stay as empty
    // parameters.
    expect(workReportPageUrl('https://api.example.test', { token: undefined, request: IDLE_WORK_REPORT_REQUEST })).toBe(
      'https://api.example.test/mobile/work-report-download?id=&serviceOrderId=',
    );
  });
});

describe('originOf', () => {
  // Only http and https addresses have an origin here, with the host in lower case and the port
  // kept. An address with a user part or a backslash gives none.
  it.each([
    ['https://API.Example.test:8443/mobile?x=1', 'https://api.example.test:8443'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['https://user@evil.test/', undefined],
    ['https://api.example.test\\@evil.test/', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///data/report.html', undefined],
    ['about:blank', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('readWorkReportAnswer', () => {
  // The error text ends at the next colon, the prefix is case-sensitive, and only a PDF data
  // address counts as a report.
  it.each([
    ['Error:a:b', { kind: 'error', text: 'a' }],
    ['Error:Report not found', { kind: 'error', text: 'Report not found' }],
    ['Error:', { kind: 'error', text: '' }],
    ['data:application/pdf;base64,JVBERi0=', { kind: 'pdf', dataUrl: 'data:application/pdf;base64,JVBERi0=' }],
    ['data:text/plain;base64,AA', { kind: 'other' }],
    ['error:lower case', { kind: 'other' }],
    ['ready', { kind: 'other' }],
    [42, { kind: 'other' }],
  ])('%j', (message, answer) => {
    expect(readWorkReportAnswer(message)).toEqual(answer);
  });
});

describe('receiveDataScript', () => {
  it('hands the data as a JSON object in the caller’s key order and ends with true', () => {
    // The `&&` skips the call while the page has not defined `receiveData`.
    expect(receiveDataScript({ serviceOrderId: 'o"1', userId: '</script>' })).toBe(
      'window.receiveData && window.receiveData({"serviceOrderId":"o\\"1","userId":"</script>"}); true;',
    );
  });
});
