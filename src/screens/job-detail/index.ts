// What the other features use of this one (the screen itself is its own module, for the routes).
export { TimerBox } from './timer/TimerBox';
export { UnitHistoryContextProvider, useUnitHistoryContext } from './unitContexts/UnitHistoryContext';
export { UnitNotesContextProvider, useUnitNotesContext } from './unitContexts/UnitNotesContext';
export { UnitTodoContextProvider, useUnitTodoContext } from './unitContexts/UnitTodoContext';
export { useFocusLoad } from './unitContexts/useFocusLoad';
export { WorkReportCheckList } from './workReport/WorkReportCheckList';
export { type WorkReportNavigation } from './workReport/WorkReportNavigation';
export { useLoadedList } from './unitContexts/useLoadedList';
