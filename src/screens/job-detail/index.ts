// What the other features use of this one (the screen itself is its own module, for the routes).
export { JobDetailHeader } from './components/JobDetailHeader';
export { UpcomingJobCard } from './components/UpcomingJobCard';
export { ArticleSheet, type ArticleSheetMode } from './positions/ArticleSheet';
export { TimerBox } from './timer/TimerBox';
export { useJobPage } from './useJobPage';
export { UnitHistoryContextProvider, useUnitHistoryContext } from './unitContexts/UnitHistoryContext';
export { UnitNotesContextProvider, useUnitNotesContext } from './unitContexts/UnitNotesContext';
export { UnitTodoContextProvider, useUnitTodoContext } from './unitContexts/UnitTodoContext';
export { useFocusLoad } from './unitContexts/useFocusLoad';
export { WorkReportCheckList } from './workReport/WorkReportCheckList';
export { type WorkReportNavigation } from './workReport/WorkReportNavigation';
export { PercentageInput } from './workReport/timeRecord/PercentageInput';
export { useLoadedList } from './unitContexts/useLoadedList';
