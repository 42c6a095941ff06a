import { format } from 'date-fns/format';
import { useState } from 'react';

import { changeKindKey } from '@/data/refusedChanges/changeKindKey';
import { type RefusedChange } from '@/data/refusedChanges/loadRefusedChanges';
import { useDismissRefusedChange, useRefusedChanges } from '@/data/refusedChanges/useRefusedChanges';
import { copyToClipboard } from '@/shared/device/copyToClipboard';

import { RefusedChangesView } from './RefusedChangesView';

const formatTime = (iso: string) => {
  const time = new Date(iso);
  return Number.isNaN(time.getTime()) ? iso : format(time, 'dd.MM.yyyy HH:mm');
};

/** The list of refused changes: reads them, copies a change's text and dismisses one. */
export function RefusedChanges() {
  const { data } = useRefusedChanges();
  const dismiss = useDismissRefusedChange();
  const [copiedId, setCopiedId] = useState<number>();

  const onCopy = (change: RefusedChange) => {
    void copyToClipboard(change.text).then((done) => setCopiedId(done ? change.id : undefined));
  };
  return (
    <RefusedChangesView
      changes={data}
      kindKeyOf={(change) => changeKindKey(change.kind)}
      formatTime={formatTime}
      copiedId={copiedId}
      onCopy={onCopy}
      onDismiss={(change) => dismiss.mutate(change.id)}
    />
  );
}
