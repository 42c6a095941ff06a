// What the unit screen and the field activity still take of the job page (the screen itself is its own
// module, so that the routes load it apart from these).
export { TimerBox } from './timer/TimerBox';
export { useJobPage } from './useJobPage';
export { WorkReportCheckList } from './workReport/WorkReportCheckList';
export { type WorkReportNavigation } from './workReport/WorkReportNavigation';
