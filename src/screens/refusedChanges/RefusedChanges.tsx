/*
 * Connects the stored refused changes to their view. The hook's data is reworded where a change is
 * a timer call, then passed down; presses come back up as a clipboard copy or as a mutation by the
 * change's id. The one piece of local state is which change was copied last.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ServiceOrderWorkType } from '@/core/enums/serviceOrderEnums';
import { changeKindKey } from '@/data/refusedChanges/changeKindKey';
import { type RefusedChange } from '@/data/refusedChanges/loadRefusedChanges';
import {
  useDismissRefusedChange,
  useRefusedChanges,
  useSendRefusedChangeAgain,
} from '@/data/refusedChanges/useRefusedChanges';
import { copyToClipboard } from '@/shared/device/copyToClipboard';

import { RefusedChangesView } from './RefusedChangesView';

/**
 * An unreadable time is shown as it came, because date-fns throws on an invalid date.
 */
const formatTime = (iso: string) => {
  const time = new Date(iso);
  return Number.isNaN(time.getTime()) ? iso : format(time, 'dd.MM.yyyy HH:mm');
};

/** The list of refused changes: reads them, copies a change's text, sends one again or dismisses it. */
export function RefusedChanges() {
  const { t } = useTranslation();
  const { data } = useRefusedChanges();
  const dismiss = useDismissRefusedChange();
  const sendAgain = useSendRefusedChangeAgain();
  // Holds a single id, so copying another change takes the "Copied" label off the first.
  const [copiedId, setCopiedId] = useState<number>();
  // A timer call is told by its step and time.
  const changes = data?.map((change): RefusedChange => {
    // While the data is undefined the whole map is skipped and the view shows its spinner.
    if (!change.timer) return change;
    const timer = change.timer.type === ServiceOrderWorkType.DRIVE ? t('Travel time') : t('Work time');
    const time = change.timer.at ? formatTime(change.timer.at) : '';
    const text =
      change.timer.step === 'start'
        ? t('{{timer}} started at {{time}}', { timer, time })
        : t('{{timer}} stopped at {{time}}', { timer, time });
    // A new object leaves the hook's data untouched, and copying yields this worded text too, as
    // the view hands back the same object.
    return { ...change, text };
  });

  const onCopy = (change: RefusedChange) => {
    // A copy that did not succeed clears the mark, even one left by an earlier change.
    void copyToClipboard(change.text).then((done) => setCopiedId(done ? change.id : undefined));
  };
  return (
    <RefusedChangesView
      changes={changes}
      kindKeyOf={(change) => changeKindKey(change.kind)}
      formatTime={formatTime}
      copiedId={copiedId}
      onCopy={onCopy}
      onDismiss={(change) => dismiss.mutate(change.id)}
      onSendAgain={(change) => sendAgain.mutate(change.id)}
    />
  );
}
