/*
 * Runs work report downloads through a backend page and offers their state and controls to the
 * children as context. A request reaches the page either in its address, through download, or as
 * data handed over once the page has loaded, through sendDataToWebpage. Both start one shared
 * answer timer. An answer, a failure or the timeout then stops the timer, empties the request and
 * gives the page a new key, before the outcome is shown to the user.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/app/session/useSession';
import { getConfig } from '@/core/config/appConfig';
import { ToastType } from '@/core/enums/sharedEnums';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { handleError } from '@/core/errors/handleError';
import { newUuid } from '@/core/ids/newUuid';
import { showToast } from '@/shared/services/showToast';
import {
  WorkReportDownloadContext,
  type WorkReportDownloadContextValue,
} from '@/shared/workReport/WorkReportDownloadContext';
import {
  IDLE_WORK_REPORT_REQUEST,
  originOf,
  readWorkReportAnswer,
  type WorkReportRequest,
  workReportPageUrl,
} from '@/shared/workReport/workReportPage';

import { appOrigin } from './appOrigin';
import { loadSavedFiles } from './loadSavedFiles';
import { ReportPage, type ReportPageHandle } from './ReportPage';

/** A report not answered by then fails as a lost connection would. */
export const WORK_REPORT_ANSWER_TIMEOUT_MS = 60_000;

/**
 * Keeps the backend's report page loaded in a hidden web view while a job is open, hands it the
 * job and technician, and saves the PDF it answers.
 */
export function WorkReportDownloadContextProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const session = useSession();
  const page = useRef<ReportPageHandle>(null);
  const [loading, setLoading] = useState(false);
  const [isWebpageLoading, setIsWebpageLoading] = useState(false);
  const [keepLoaded, setKeepLoaded] = useState(false);
  const [request, setRequest] = useState<WorkReportRequest>(IDLE_WORK_REPORT_REQUEST);
  // Data waiting for the page to finish loading. One slot only: later data replace earlier ones,
  // and closing the page empties it.
  const pendingData = useRef<Record<string, unknown>>(undefined);
  const [pageKey, setPageKey] = useState(newUuid);
  const [pageReady, setPageReady] = useState(false);
  const answerTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const configuredBase = getConfig().domain;
  // Without a configured backend the app's own origin serves, and where that is missing too, as on
  // a device, url stays undefined and no page is shown.
  const origin = configuredBase ? originOf(configuredBase) : appOrigin();
  const url = origin ? workReportPageUrl(configuredBase ?? '', { token: session?.token, request }) : undefined;
  const pageShown = keepLoaded && url !== undefined;

  // A new key or address is a new page: nothing may be handed over until it has loaded.
  const pageIdentity = `${pageKey}\n${url ?? ''}`;
  const [readyFor, setReadyFor] = useState(pageIdentity);
  // Setting state while rendering makes React render again before the children, so a page with a
  // new identity does not inherit its predecessor's readiness. The comparison keeps this from
  // looping.
  if (readyFor !== pageIdentity) {
    setReadyFor(pageIdentity);
    setPageReady(false);
  }

  const stopAnswerTimer = useCallback(() => {
    clearTimeout(answerTimer.current);
    answerTimer.current = undefined;
  }, []);

  const reload = useCallback(() => setPageKey(newUuid()), []);

  // Stopping the timer keeps the finished attempt from timing out later; the idle request and the
  // new key then make the next page independent of it.
  const startOver = useCallback(() => {
    stopAnswerTimer();
    setRequest(IDLE_WORK_REPORT_REQUEST);
    reload();
  }, [reload, stopAnswerTimer]);

  const fail = useCallback(
    (error: unknown) => {
      showToast(ToastType.ERROR, t(handleError(error)));
      setLoading(false);
    },
    [t],
  );

  const startAnswerTimer = useCallback(() => {
    // At most one timer runs: a second request restarts the full 60 seconds.
    stopAnswerTimer();
    answerTimer.current = setTimeout(() => {
      answerTimer.current = undefined;
      startOver();
      fail(new Error(NETWORK_REQUEST_FAILED_ERROR));
    }, WORK_REPORT_ANSWER_TIMEOUT_MS);
  }, [fail, startOver, stopAnswerTimer]);

  // The stop function is the cleanup, so an unmounted provider leaves no timer behind to show a
  // toast.
  useEffect(() => stopAnswerTimer, [stopAnswerTimer]);

  const onAnswer = useCallback(
    async (message: string) => {
      // Done before the slow part, so the timeout cannot strike while the file is being saved, and
      // the next page loads meanwhile.
      startOver();
      try {
        const answer = readWorkReportAnswer(message);
        // Thrown here so that error answers and failed saving share the one catch. An answer of
        // another kind falls through and just ends loading.
        if (answer.kind === 'error') throw new Error(answer.text);
        if (answer.kind === 'pdf') {
          const { openSavedReport, saveBase64 } = await loadSavedFiles();
          const path = await saveBase64({ base64: answer.dataUrl });
          await openSavedReport(path);
        }
        setLoading(false);
      } catch (error) {
        fail(error);
      }
    },
    [fail, startOver],
  );

  const onFailure = useCallback(() => {
    startOver();
    fail(new Error(NETWORK_REQUEST_FAILED_ERROR));
  }, [fail, startOver]);

  const onLoadEnd = useCallback(() => {
    setIsWebpageLoading(false);
    setPageReady(true);
    const data = pendingData.current;
    // Emptied before delivery, as loading may end more than once for one page and the data must go
    // over once.
    pendingData.current = undefined;
    if (data) page.current?.deliver(data);
  }, []);

  const openWebpage = useCallback(() => {
    reload();
    setKeepLoaded(true);
  }, [reload]);

  const closeWebpage = useCallback(() => {
    stopAnswerTimer();
    pendingData.current = undefined;
    setKeepLoaded(false);
    // A page removed while loading never ends its load.
    setIsWebpageLoading(false);
    setRequest(IDLE_WORK_REPORT_REQUEST);
  }, [stopAnswerTimer]);

  const sendDataToWebpage = useCallback(
    ({ serviceOrderId, userId }: WorkReportRequest) => {
      const data = { serviceOrderId, userId };
      startAnswerTimer();
      // Without a page the data go nowhere; a page still loading gets them when its load ends.
      if (!pageShown) pendingData.current = undefined;
      else if (pageReady && !isWebpageLoading) page.current?.deliver(data);
      else pendingData.current = data;
    },
    [startAnswerTimer, pageShown, pageReady, isWebpageLoading],
  );

  const download = useCallback(
    (next: WorkReportRequest) => {
      showToast(ToastType.SUCCESS, t('Download started'));
      setLoading(true);
      // The ids go into the page's address, and the changed address is what asks for the report;
      // nothing is handed over through deliver.
      setRequest({ userId: next.userId, serviceOrderId: next.serviceOrderId });
      setKeepLoaded(true);
      startAnswerTimer();
    },
    [startAnswerTimer, t],
  );

  const toggleLoading = useCallback(
    (next: boolean) => {
      // Turning loading off also gives up waiting for the answer, so no timeout error follows
      // later.
      if (!next) stopAnswerTimer();
      setLoading(next);
    },
    [stopAnswerTimer],
  );

  // isWebpageOpen reports pageShown, not keepLoaded, so it stays false when there is no address to
  // load.
  const value = useMemo<WorkReportDownloadContextValue>(
    () => ({
      loading,
      isWebpageLoading,
      isWebpageOpen: pageShown,
      openWebpage,
      closeWebpage,
      sendDataToWebpage,
      toggleLoading,
      reload,
      download,
    }),
    [
      loading,
      isWebpageLoading,
      pageShown,
      openWebpage,
      closeWebpage,
      sendDataToWebpage,
      toggleLoading,
      reload,
      download,
    ],
  );

  return (
    <WorkReportDownloadContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {pageShown && origin ? (
          <ReportPage
            key={pageKey}
            ref={page}
            url={url}
            origin={origin}
            onLoadStart={() => setIsWebpageLoading(true)}
            onLoadEnd={onLoadEnd}
            onAnswer={(message) => void onAnswer(message)}
            onFailure={onFailure}
          />
        ) : null}
      </View>
    </WorkReportDownloadContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
