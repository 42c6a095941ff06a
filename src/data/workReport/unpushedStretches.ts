import { ServiceOrderWorkType } from '@/core/enums/serviceOrderEnums';
import type { TimeRecord } from '@/core/time/TimeRecord';

import type { LocalReport, TimerLocalRecord } from './LocalReport';
import { timeRecordField, type PushStretches } from './reportUpdateBody';

const KINDS = [ServiceOrderWorkType.DRIVE, ServiceOrderWorkType.WORK] as const;

const isClosedUnpushed = (stretch: TimerLocalRecord) => !!stretch.startTime && !!stretch.endTime && !stretch.pushed;

/** The stretches whose minutes have not reached the report yet, by kind, oldest first. */
export function closedUnpushed(record: LocalReport | undefined): PushStretches[] {
  if (!record) return [];
  const runKind = record.workType ?? ServiceOrderWorkType.WORK;
  return KINDS.map((kind) => ({
    kind,
    stretches: [
      ...(record.unpushedStretches?.[kind] ?? []).filter(isClosedUnpushed),
      ...(kind === runKind ? (record.timerLocalRecords ?? []).filter(isClosedUnpushed) : []),
    ],
  })).filter((group) => group.stretches.length > 0);
}

export function hasUnpushed(record: LocalReport | undefined): boolean {
  return closedUnpushed(record).length > 0;
}

/** The stretches with the last open one closed at `endTime`; a closed last stretch stays as it is. */
export function closeOpenStretch(stretches: readonly TimerLocalRecord[] | undefined, endTime: string) {
  const list = [...(stretches ?? [])];
  const last = list.at(-1);
  if (last?.startTime && !last.endTime) list[list.length - 1] = { ...last, endTime };
  return list;
}

/**
 * Ends the run in the record: its closed stretches that have not been pushed are kept with their
 * kind, so that a later push still adds them.
 */
export function carryRunStretches(record: LocalReport): Pick<LocalReport, 'unpushedStretches'> {
  const kind = record.workType ?? ServiceOrderWorkType.WORK;
  const carried = (record.timerLocalRecords ?? []).filter(isClosedUnpushed);
  if (carried.length === 0) return record.unpushedStretches ? { unpushedStretches: record.unpushedStretches } : {};
  return {
    unpushedStretches: {
      ...record.unpushedStretches,
      [kind]: [...(record.unpushedStretches?.[kind] ?? []), ...carried],
    },
  };
}

/** What a push writes back: its stretches marked (or dropped from the carried ones) and the records sent. */
export function pushedWriteBack(
  record: LocalReport,
  groups: readonly PushStretches[],
  records: Partial<Record<ServiceOrderWorkType, TimeRecord>>,
): Partial<LocalReport> {
  const patch: Partial<LocalReport> = {};
  const runKind = record.workType ?? ServiceOrderWorkType.WORK;
  const unpushed = { ...record.unpushedStretches };
  let runStretches = record.timerLocalRecords;
  for (const { kind, stretches } of groups) {
    const starts = new Set(stretches.map((stretch) => stretch.startTime));
    const left = (unpushed[kind] ?? []).filter((stretch) => !starts.has(stretch.startTime));
    if (left.length > 0) unpushed[kind] = left;
    else delete unpushed[kind];
    if (kind === runKind && runStretches) {
      runStretches = runStretches.map((stretch) =>
        stretch.endTime && starts.has(stretch.startTime) ? { ...stretch, pushed: true } : stretch,
      );
    }
    const sent = records[kind];
    if (sent) patch[timeRecordField(kind)] = sent;
  }
  patch.unpushedStretches = unpushed;
  if (runStretches) patch.timerLocalRecords = runStretches;
  return patch;
}

/** The record with no stretch left for a later push: the carried ones dropped, the run's marked pushed. */
export function dropUnpushedStretches(record: LocalReport): Partial<LocalReport> {
  const patch: Partial<LocalReport> = { unpushedStretches: {} };
  if (record.timerLocalRecords) {
    patch.timerLocalRecords = record.timerLocalRecords.map((stretch) =>
      stretch.endTime ? { ...stretch, pushed: true } : stretch,
    );
  }
  return patch;
}
