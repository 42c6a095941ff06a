// A browser has no hidden web view to script: the page's answer for the same data comes from a
// POST of the data to the same address.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { ReportPageHandle, ReportPageProps } from './ReportPage';

export type { ReportPageHandle, ReportPageProps } from './ReportPage';

export const ReportPage = forwardRef<ReportPageHandle, ReportPageProps>(function ReportPage(
  { url, onLoadStart, onLoadEnd, onAnswer, onFailure },
  ref,
) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    onLoadStart();
    // Nothing to load before the data arrive.
    const ended = setTimeout(onLoadEnd, 0);
    return () => {
      mounted.current = false;
      clearTimeout(ended);
    };
    // One load per address, as a web view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  useImperativeHandle(ref, () => ({
    deliver(data) {
      fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(data),
        cache: 'no-store',
        credentials: 'omit',
      })
        .then((response) => response.text())
        .then(
          (text) => mounted.current && onAnswer(text),
          (error: unknown) => mounted.current && onFailure(error),
        );
    },
  }));

  return null;
});
