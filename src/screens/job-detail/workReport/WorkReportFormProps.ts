/*
 * Describes what the host screen must supply to the work report form. The host owns the local
 * record and the manual-hours flag, and the form reports changes through the callbacks.
 */
import type { ServiceOrderArticleView, ServiceOrderSubArticles } from '@/api/records/ArticleView';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { TimerState } from '@/core/enums/sharedEnums';
import type { LocalReport } from '@/data/workReport/LocalReport';

import type { WorkReportNavigation } from './WorkReportNavigation';

export interface WorkReportFormProps {
  serviceOrder: ServiceOrderView;
  navigation: WorkReportNavigation;
  timerState: TimerState | undefined;
  startOrder: boolean;
  isWorkHoursChangedManually: boolean;
  /**
   * Called with false after a successful completion, and not after a refused one.
   */
  setIsWorkHoursChangedManually: (changed: boolean) => void;
  unit?: ElevatorView;
  serviceOrderArticles: ServiceOrderArticleView[];
  articleSubAssociationsMap?: ServiceOrderSubArticles;
  articleEditable: boolean;
  openArticleDetailsBottomSheet: (position: ServiceOrderArticleView) => void;
  openAddArticle: () => void;
  enableScroll?: (enabled: boolean) => void;
  refetchServiceOrder: () => void;
  /** The host's work report context, whose local record, save and delayed update the form uses. */
  localReport: LocalReport | undefined;
  /**
   * Takes the full stored record after a save, not a patch.
   */
  setLocalReport: (report: LocalReport) => void;
  /**
   * Takes just the changed fields, for example a patch with customerName alone.
   */
  updateReportWithDelay: (patch: Partial<LocalReport>) => void;
}
