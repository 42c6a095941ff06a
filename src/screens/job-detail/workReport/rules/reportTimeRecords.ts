import type { ServiceOrderReportView, ServiceOrderTimerView } from '@/api/records/ServiceOrderView';
import { ServiceOrderWorkType } from '@/core/enums/serviceOrderEnums';
import { DEFAULT_TIME_RECORD, type TimeRecord } from '@/core/time/TimeRecord';
import { orderTimeRecordsToTimeSlots } from '@/core/time/timeRecords';
import type { LocalReport } from '@/data/workReport/LocalReport';

export interface ReportTimeRecords {
  work: TimeRecord;
  travel: TimeRecord;
  /**
   * The records are the timer's stretches shown while the technician has no report yet: they are
   * not the technician's own records, and a later push adds those stretches to the report itself.
   */
  fromTimer?: boolean;
}

const fresh = (): TimeRecord => ({ ...DEFAULT_TIME_RECORD, timeSlots: [] });

/**
 * The report's record as the form shows it. A record stored without slots (older reports keep only
 * its billable minutes and span) is shown as one slot of those minutes from its start, so the form
 * shows the time on record instead of none.
 */
const fromReport = (record: TimeRecord | undefined, storedMinutes: number | undefined): TimeRecord => {
  const percentageSurcharge = record?.percentageSurcharge ?? 0;
  const slots = (record?.timeSlots ?? []).map((slot) => ({ ...slot }));
  const billable = record?.billableMinutes ?? storedMinutes ?? 0;
  if (slots.length === 0 && billable > 0 && typeof record?.startTime === 'string') {
    // The billable minutes hold the surcharge; the slot holds the minutes worked.
    const minutes = Math.round((billable * 100) / (100 + Math.max(0, percentageSurcharge)));
    slots.push({ startTime: record.startTime, minutes });
  }
  return { percentageSurcharge, timeSlots: slots };
};

export interface TimeRecordSource {
  mine: boolean;
  report: Pick<ServiceOrderReportView, 'additionalInfo' | 'actualServiceTime' | 'actualTravelTime'> | undefined;
  localReport: LocalReport | undefined;
  /** The selected technician's timer; may throw. */
  readTimer: () => Promise<{ value?: ServiceOrderTimerView | null; error?: unknown }>;
  onTimerError: (error: unknown) => void;
}

/** The form's work and travel records: the hand-made local ones, else the report's, else the timer's. */
export async function loadReportTimeRecords(source: TimeRecordSource): Promise<ReportTimeRecords> {
  const { mine, report, localReport } = source;
  if (mine && !report && localReport?.isWorkHoursChangedManually) {
    return { work: localReport.workHourInfo ?? fresh(), travel: localReport.travelHourInfo ?? fresh() };
  }
  if (report) {
    return {
      work: fromReport(report.additionalInfo?.workTimeInfo, report.actualServiceTime),
      travel: fromReport(report.additionalInfo?.travelTimeInfo, report.actualTravelTime),
    };
  }
  try {
    const answer = await source.readTimer();
    if (answer.error || !answer.value) {
      if (answer.error) source.onTimerError(answer.error);
      return { work: fresh(), travel: fresh() };
    }
    const timer = answer.value;
    return {
      fromTimer: true,
      work: {
        percentageSurcharge: 0,
        timeSlots: orderTimeRecordsToTimeSlots(timer[ServiceOrderWorkType.WORK]?.timeRecords),
      },
      travel: {
        percentageSurcharge: 0,
        timeSlots: orderTimeRecordsToTimeSlots(timer[ServiceOrderWorkType.DRIVE]?.timeRecords),
      },
    };
  } catch (error) {
    source.onTimerError(error);
    return { work: fresh(), travel: fresh() };
  }
}
