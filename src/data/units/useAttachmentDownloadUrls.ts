import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { loadDownloadUrls } from './unitAttachmentReads';

export type DownloadUrls = Readonly<Record<string, string | undefined>>;

/**
 * The download URLs of a list's files, asked at each change of the list for those still without
 * one (`missingOf`), so a failed request waits for the next change. Answers are merged as they
 * arrive: a slower, earlier answer never removes what a later one added. The map only grows.
 */
export function useAttachmentDownloadUrls<T>(
  list: T,
  serviceCompanyId: string,
  missingOf: (list: T, known: DownloadUrls) => string[],
): DownloadUrls {
  const [urls, setUrls] = useState<DownloadUrls>({});
  const known = useRef(urls);
  useLayoutEffect(() => {
    known.current = urls;
  });
  useEffect(() => {
    const missing = missingOf(list, known.current);
    if (missing.length === 0) return;
    loadDownloadUrls(missing, serviceCompanyId).then(
      (answered) => setUrls((current) => ({ ...current, ...answered })),
      () => undefined,
    );
    // Asked again for a new list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, serviceCompanyId]);
  return urls;
}
