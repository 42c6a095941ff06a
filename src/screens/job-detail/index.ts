// What the other features use of this one (the screen itself is its own module, for the routes).
export { JobDetailHeader } from './components/JobDetailHeader';
export { UpcomingJobCard } from './components/UpcomingJobCard';
export { ArticleSheet, type ArticleSheetMode } from './positions/ArticleSheet';
export { TimerBox } from './timer/TimerBox';
export { WorkReportCheckList } from './workReport/WorkReportCheckList';
export { type WorkReportNavigation } from './workReport/WorkReportNavigation';
export { PercentageInput } from './workReport/timeRecord/PercentageInput';
