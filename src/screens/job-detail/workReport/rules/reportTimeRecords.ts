import type { ServiceOrderReportView, ServiceOrderTimerView } from '@/api/records/ServiceOrderView';
import { ServiceOrderWorkType } from '@/core/enums/serviceOrderEnums';
import { orderTimeRecordsToTimeSlots } from '@/core/time/timeRecords';
import { DEFAULT_TIME_RECORD, type TimeRecord } from '@/core/time/TimeRecord';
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

const fromReport = (record: TimeRecord | undefined): TimeRecord => ({
  percentageSurcharge: record?.percentageSurcharge ?? 0,
  timeSlots: (record?.timeSlots ?? []).map((slot) => ({ ...slot })),
});

export interface TimeRecordSource {
  mine: boolean;
  report: Pick<ServiceOrderReportView, 'additionalInfo'> | undefined;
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
      work: fromReport(report.additionalInfo?.workTimeInfo),
      travel: fromReport(report.additionalInfo?.travelTimeInfo),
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
