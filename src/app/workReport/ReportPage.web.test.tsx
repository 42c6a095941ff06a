/*
 * Checks the browser's report page, which has no web view and gets its answer by posting the data.
 * Each test renders it through a shared setup that swaps the global fetch for a mock, calls
 * deliver through the ref, and reads the result from the handler mocks. The real fetch is put back
 * after each test.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { ReportPage, type ReportPageHandle } from './ReportPage.web';

const URL = 'http://127.0.0.1:4010/mobile/work-report-download?token=t&id=&serviceOrderId=';

function setup(fetchAnswer: () => Promise<unknown>) {
  const fetchMock = jest.fn(fetchAnswer);
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  const handlers = { onLoadStart: jest.fn(), onLoadEnd: jest.fn(), onAnswer: jest.fn(), onFailure: jest.fn() };
  const ref = createRef<ReportPageHandle>();
  render(<ReportPage ref={ref} url={URL} origin="http://127.0.0.1:4010" {...handlers} />);
  return { fetchMock, handlers, ref };
}

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('ReportPage on the web', () => {
  it('loads at once and posts the data to the same address, handing the answer text on', async () => {
    const { fetchMock, handlers, ref } = setup(async () => ({ text: async () => 'data:application/pdf;base64,AA==' }));
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
    // onLoadEnd comes from a zero-delay timer set in the mount effect, so a timer queued after it
    // lets that one run first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
    expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);

    await act(async () => ref.current?.deliver({ serviceOrderId: 'o1', userId: 'a1' }));

    expect(fetchMock).toHaveBeenCalledWith(URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"serviceOrderId":"o1","userId":"a1"}',
      cache: 'no-store',
      credentials: 'omit',
    });
    expect(handlers.onAnswer).toHaveBeenCalledWith('data:application/pdf;base64,AA==');
  });

  it('reports a failed request', async () => {
    const failure = new TypeError('Failed to fetch');
    // The rejection skips reading the text and reaches onFailure as the same error object, not a
    // wrapped one.
    const { handlers, ref } = setup(() => Promise.reject(failure));
    await act(async () => ref.current?.deliver({ serviceOrderId: 'o1', userId: 'a1' }));
    expect(handlers.onFailure).toHaveBeenCalledWith(failure);
    expect(handlers.onAnswer).not.toHaveBeenCalled();
  });
});
