/*
 * Drives the provider that loads the backend's report page and turns its answers into saved files,
 * toasts and loading states. A probe component publishes the latest context value; the tests call
 * its functions, then fire load and message events on a stubbed web view. Injected scripts, toasts
 * and file calls are collected in shared arrays and mocks, emptied before each test. State changes
 * run inside act, and the context must be read anew afterwards, since a value is a snapshot of one
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import '@/locales/translator';
import { openSavedReport, saveBase64 } from '@/core/files/savedFiles';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { signedInSession } from '@/core/session/testing/signedInSession';
import { AppContextProvider } from '@/core/state/AppContext';
import { setToastHost, type ToastRequest } from '@/shared/services/showToast';
import {
  type WorkReportDownloadContextValue,
  useWorkReportDownloadContext,
} from '@/shared/workReport/WorkReportDownloadContext';

import { WORK_REPORT_ANSWER_TIMEOUT_MS, WorkReportDownloadContextProvider } from './WorkReportDownloadContext';

jest.mock('@/core/config/buildValues', () => ({
  readBuildValues: () => ({ API_BASE_URL: 'https://api.example.test/' }),
}));

jest.mock('@/core/crash/crashReporter', () => ({ captureException: jest.fn() }));

jest.mock('@/core/files/savedFiles', () => ({
  saveBase64: jest.fn(async () => '/Download/report.pdf'),
  openSavedReport: jest.fn(async () => undefined),
}));

// The web view's stand-in: a plain view that takes the scripts it is asked to run.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and View itself rather
  // than using imported names.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const injected: string[] = [];
  const WebView = React.forwardRef(function WebViewStub(props: object, ref: React.Ref<unknown>) {
    // deliver calls injectJavaScript on this ref; recording the script instead of running it shows
    // what was handed over and how often.
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injected.push(script) }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView, injected };
});

/**
 * The same array the stub pushes to, so it has to be emptied in place; a new array here would miss
 * the scripts.
 */
const injected: string[] = jest.requireMock('react-native-webview').injected;
const save = jest.mocked(saveBase64);
const open = jest.mocked(openSavedReport);
const captureException = jest.mocked(jest.requireMock('@/core/crash/crashReporter').captureException);

const latest: { current?: WorkReportDownloadContextValue } = {};
function Probe() {
  const value = useWorkReportDownloadContext();
  // Without a dependency list the effect runs after each render of the probe, so latest does not
  // lag behind the context.
  useEffect(() => {
    latest.current = value;
  });
  return null;
}
const ctx = () => latest.current as WorkReportDownloadContextValue;

const toasts: ToastRequest[] = [];
beforeEach(() => {
  // This forgets recorded calls but keeps the implementations, so saveBase64 goes on answering its
  // path.
  jest.clearAllMocks();
  injected.length = 0;
  toasts.length = 0;
  latest.current = undefined;
  setToastHost((toast) => toasts.push(toast));
  services.sessionService.sessions = [signedInSession];
});
afterEach(() => setToastHost(undefined));

function tree(user: Session | undefined) {
  return (
    <AppContextProvider user={user} setUser={() => undefined}>
      <WorkReportDownloadContextProvider>
        <Probe />
      </WorkReportDownloadContextProvider>
    </AppContextProvider>
  );
}

const pageView = () => screen.queryByTestId('workReportPage');
const pageUrl = () => pageView()?.props.source.uri as string;
const REQUEST = { userId: 'a1', serviceOrderId: 'o7' };

/**
 * The order follows a real load: the page must be in the tree before its events can be fired, and
 * only loadEnd makes it ready for data.
 */
async function openLoadedPage(user: Session | undefined = signedInSession) {
  const view = render(tree(user));
  await act(async () => ctx().openWebpage?.());
  await act(async () => fireEvent(pageView()!, 'loadStart'));
  await act(async () => fireEvent(pageView()!, 'loadEnd'));
  return view;
}

/**
 * The sender's address decides whether the message is heard; the default shares the configured
 * origin.
 */
async function answer(data: string, url = 'https://api.example.test/mobile/work-report-download?token=t') {
  await act(async () => fireEvent(pageView()!, 'message', { nativeEvent: { data, url } }));
}

describe('WorkReportDownloadContextProvider', () => {
  it('answers not loading outside the provider and loads no page until asked', () => {
    render(<Probe />);
    // The default value carries no functions, so callers reach them with optional chaining.
    expect(ctx()).toEqual({ loading: false, isWebpageLoading: false, isWebpageOpen: false });

    render(tree(signedInSession));
    expect(pageView()).toBeNull();
  });

  it('loads the page without cache and stored data, and keeps it to the backend’s origin', async () => {
    await openLoadedPage();
    const props = pageView()!.props;
    expect(pageUrl()).toBe('https://api.example.test/mobile/work-report-download?token=t&id=&serviceOrderId=');
    expect([props.cacheEnabled, props.cacheMode, props.incognito]).toEqual([false, 'LOAD_NO_CACHE', true]);
    expect(props.originWhitelist).toEqual(['https://api.example.test']);
    // The path is free and the host's letter case does not matter. The third address merely begins
    // with the origin, the fourth carries it in its query, and the fifth differs in scheme alone,
    // so a plain text search for the origin would let some of them through.
    expect(
      [
        'https://api.example.test/mobile/work-report-download?x=1',
        'https://API.example.test/other',
        'https://api.example.test.evil.test/',
        'https://evil.test/?https://api.example.test',
        'http://api.example.test/',
        'javascript:alert(1)',
      ].map((url) => props.onShouldStartLoadWithRequest({ url })),
    ).toEqual([true, true, false, false, false, false]);
  });

  it('carries only id and serviceOrderId without a session, and drops the session at sign-out', async () => {
    const view = render(tree(signedInSession));
    await act(async () => ctx().download?.(REQUEST));
    expect(pageUrl()).toBe('https://api.example.test/mobile/work-report-download?token=t&id=a1&serviceOrderId=o7');

    // The address is built from the session at each render, so signing out removes the token while
    // the request's two ids stay.
    view.rerender(tree(undefined));
    expect(pageUrl()).toBe('https://api.example.test/mobile/work-report-download?id=a1&serviceOrderId=o7');
  });

  it('hands data given while the page loads over once loading has ended, exactly once', async () => {
    render(tree(signedInSession));
    await act(async () => ctx().openWebpage?.());
    await act(async () => fireEvent(pageView()!, 'loadStart'));
    expect(ctx().isWebpageLoading).toBe(true);

    await act(async () => ctx().sendDataToWebpage?.(REQUEST));
    expect(injected).toEqual([]);

    await act(async () => fireEvent(pageView()!, 'loadEnd'));
    // The first loadEnd empties the pending slot before delivering, so the second finds nothing to
    // send.
    await act(async () => fireEvent(pageView()!, 'loadEnd'));
    expect(ctx().isWebpageLoading).toBe(false);
    expect(injected).toEqual([
      'window.receiveData && window.receiveData({"serviceOrderId":"o7","userId":"a1"}); true;',
    ]);
  });

  it('drops data handed over while no page is loaded', async () => {
    render(tree(signedInSession));
    // No page is shown yet, so the data are discarded rather than kept for the page opened next.
    await act(async () => ctx().sendDataToWebpage?.(REQUEST));
    await act(async () => ctx().openWebpage?.());
    await act(async () => fireEvent(pageView()!, 'loadEnd'));
    expect(injected).toEqual([]);
  });

  it('saves a PDF answer, opens it, and starts the next download on a fresh page', async () => {
    await openLoadedPage();
    await act(async () => ctx().toggleLoading?.(true));
    await act(async () => ctx().sendDataToWebpage?.(REQUEST));
    const firstPage = pageView();

    await answer('data:application/pdf;base64,JVBERi0=');

    expect(save).toHaveBeenCalledWith({ base64: 'data:application/pdf;base64,JVBERi0=' });
    expect(open).toHaveBeenCalledWith('/Download/report.pdf');
    expect(ctx().loading).toBe(false);
    expect(toasts).toEqual([]);
    // The answer gives the page a new key, so React mounts another view instead of reusing the one
    // that answered.
    expect(pageView()).not.toBe(firstPage);
  });

  // For Error:a:b only the a is reported. The network text gets its own toast and is not sent to
  // the crash reporter.
  it.each([
    ['Error:a:b', 'Some errors occurred, please try again', 'a'],
    ['Error:Network request failed', 'There seems to be a problem with your network', undefined],
  ])('fails on %j with the toast %j', async (message, text, reported) => {
    await openLoadedPage();
    await act(async () => ctx().toggleLoading?.(true));
    await answer(message);
    expect(toasts.map((toast) => [toast.layout, toast.text1])).toEqual([['error', text]]);
    expect(captureException.mock.calls.map((call: unknown[]) => (call[0] as Error).message)).toEqual(
      reported ? [reported] : [],
    );
    expect(ctx().loading).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });

  it('shows a failed saving as an error, and only reloads for any other answer', async () => {
    await openLoadedPage();
    // Only the next save fails; the error travels through onAnswer's catch, which shows the toast
    // and ends loading.
    save.mockRejectedValueOnce(new Error('The file is not a Base64 data address'));
    await act(async () => ctx().toggleLoading?.(true));
    await answer('data:application/pdf;base64,@@');
    expect(toasts.map((toast) => toast.text1)).toEqual(['Some errors occurred, please try again']);
    expect(ctx().loading).toBe(false);

    await act(async () => ctx().toggleLoading?.(true));
    const before = pageView();
    await answer('ready');
    // Still the one toast from the failed saving: an answer that is neither PDF nor error adds
    // none.
    expect(toasts).toHaveLength(1);
    expect(ctx().loading).toBe(false);
    expect(pageView()).not.toBe(before);
  });

  it('hears no message from another origin', async () => {
    await openLoadedPage();
    await act(async () => ctx().toggleLoading?.(true));
    await answer('data:application/pdf;base64,JVBERi0=', 'https://evil.test/');
    expect(save).not.toHaveBeenCalled();
    // The foreign message is dropped before onAnswer, so the request still counts as unanswered.
    expect(ctx().loading).toBe(true);
  });

  it('fails like a lost connection when the report stays unanswered for 60 s', async () => {
    // Set before rendering, so the provider's answer timer runs on the fake clock.
    jest.useFakeTimers();
    try {
      await openLoadedPage();
      await act(async () => ctx().toggleLoading?.(true));
      await act(async () => ctx().sendDataToWebpage?.(REQUEST));
      // 59,999 ms pass without effect; the next millisecond completes the 60,000 and fires the
      // timer.
      await act(async () => jest.advanceTimersByTime(WORK_REPORT_ANSWER_TIMEOUT_MS - 1));
      expect(ctx().loading).toBe(true);

      await act(async () => jest.advanceTimersByTime(1));
      expect(ctx().loading).toBe(false);
      expect(toasts.map((toast) => toast.text1)).toEqual(['There seems to be a problem with your network']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts a download with its toast and loading, and closing removes the page', async () => {
    render(tree(signedInSession));
    await act(async () => ctx().download?.(REQUEST));
    expect(toasts.map((toast) => [toast.layout, toast.text1])).toEqual([['success', 'Download started']]);
    expect(ctx().loading).toBe(true);

    await act(async () => fireEvent(pageView()!, 'loadStart'));
    await act(async () => ctx().closeWebpage?.());
    // Closing clears the page's loading flag but leaves the download's, so that is switched off
    // separately.
    await act(async () => ctx().toggleLoading?.(false));
    expect(pageView()).toBeNull();
    expect([ctx().loading, ctx().isWebpageLoading]).toEqual([false, false]);
  });

  it('tells whether a job page keeps the report page open', async () => {
    await openLoadedPage();
    expect(ctx().isWebpageOpen).toBe(true);
    await act(async () => ctx().closeWebpage?.());
    expect(ctx().isWebpageOpen).toBe(false);
  });
});
