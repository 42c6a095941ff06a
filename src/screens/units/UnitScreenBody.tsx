/*
 * Holds the state of the unit screen and hands finished pieces to `UnitScreenView`, which only
 * lays them out. Two values decide what is seen: `activeScreen` picks the sub-screen, and a past
 * job opened from the history takes its place without a navigation of its own. The header's back
 * control therefore has to undo these inner steps before it leaves the screen. The to-do filter
 * and the article sheet are driven from here through refs, and the offline message is hidden while
 * the filter is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { UnitsParams } from '@/app/home/homeRoutes';
import { ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import { technicianState } from '@/core/state/atoms';
import { offlineMessageState } from '@/core/state/offlineAtoms';
import { useServiceOrderTypes } from '@/core/state/useServiceOrderTypes';
import type { ToDoStatusFilter } from '@/data/units/ToDoStatus';
import { useUnitRedDots } from '@/data/units/useUnitRedDots';
import { ArticleSheet } from '@/shared/articles/ArticleSheet';
import { lockPortrait } from '@/shared/components/FullScreenSignature/orientationLock';
import { ManagedBottomSheet, type ManagedSheetHandle } from '@/shared/components/ManagedBottomSheet';
import { JobDetailHeader } from '@/shared/job/JobDetailHeader';

import { UnitAttachmentContextProvider } from './attachments/UnitAttachmentContext';
import { UnitAttachmentUploader } from './attachments/UnitAttachmentUploader';
import { UnitBackButton } from './components/UnitBackButton';
import { AddContactPersonButton } from './contacts/AddContactPersonButton';
import { CustomerDetails } from './contacts/CustomerDetails';
import { UnitDetails } from './details/UnitDetails';
import { HistoricJobReport } from './history/HistoricJobReport';
import { useHistoricJob } from './history/useHistoricJob';
import { unitDetailsBasicSchema, unitDetailsBasicSchemaForOthersInfo } from './schemas/unitHeaderSchemas';
import { ToDoFilterSheet } from './todos/ToDoFilterSheet';
import { UnitAttachments } from './UnitAttachments';
import { UnitJobHistory } from './UnitJobHistory';
import { UnitNotes } from './UnitNotes';
import { ActiveScreen } from './unitScreenEnums';
import { UnitScreenView } from './UnitScreenView';
import { UnitTodos } from './UnitTodos';

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const TODO_FILTER_SNAP_POINTS = ['40%', '50%'];

export interface UnitScreenBodyProps {
  route: { params: UnitsParams };
  elevator: ElevatorView;
}

/** The unit card's state: the active sub-screen, the past job shown in place, the header's back control. */
const POSITION_SHEET_SNAP_POINTS = ['65%', '80%', '100%'];
/**
 * Given to the past job's header, whose sheet request then does nothing here.
 */
const noop = () => {};

export function UnitScreenBody({ route, elevator }: UnitScreenBodyProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const technician = useAtomValue(technicianState);
  const setOfflineMessage = useSetAtom(offlineMessageState);
  const [activeScreen, setActiveScreen] = useState<ActiveScreen>(ActiveScreen.UNIT);
  const [todoFilterOpen, setTodoFilterOpen] = useState(false);
  const filterSheet = useRef<ManagedSheetHandle>(null);
  const positionSheet = useRef<ManagedSheetHandle>(null);
  // The ref is read when the callback runs, not when it is created. The sheet is mounted only
  // while there is a displayed job; before that the optional call does nothing.
  const historic = useHistoricJob(() => positionSheet.current?.openSheet());
  const { historicJob, closeHistory } = historic;
  // Needs both the opened job and its displayed data. Until both are there, the view keeps the
  // unit's header and the sub-screen.
  const shownJob = historicJob ? historic.displayedJob : undefined;
  // The job types are loaded afresh while a past job's header is shown.
  useServiceOrderTypes({ shouldNotFetch: !shownJob });
  // Lives here rather than in the to-do list because the list, the filter sheet and the red dots
  // share it, and because the list unmounts when another sub-screen opens.
  const [todoFilter, setTodoFilter] = useState<ToDoStatusFilter>('');
  const redDots = useUnitRedDots(elevator, todoFilter);

  // Clears the timer card height kept in the shared offline state and shows the message only if it
  // has a title, so an empty one is never made visible.
  useEffect(() => {
    lockPortrait();
    setOfflineMessage((state) => ({
      ...state,
      timerCardHeight: 0,
      message: { ...state.message, visible: !!state.message.title },
    }));
  }, [setOfflineMessage]);

  // With a title set, opening the filter hides the message and closing it brings the message back;
  // without a title it stays hidden either way.
  useEffect(() => {
    setOfflineMessage((state) => ({
      ...state,
      message: { ...state.message, visible: !todoFilterOpen && !!state.message.title },
    }));
    if (todoFilterOpen) filterSheet.current?.expandSheetToMax();
    else filterSheet.current?.closeSheet();
  }, [todoFilterOpen, setOfflineMessage]);

  // Steps back one level at a time: from a past job to the job list, from a sub-screen to the unit
  // card, and from the card to the previous route.
  const onBack = useCallback(() => {
    if (activeScreen === ActiveScreen.UNIT) navigation.goBack();
    else if (historicJob) {
      closeHistory();
      setActiveScreen(ActiveScreen.HISTORY_DETAILS);
    } else setActiveScreen(ActiveScreen.UNIT);
  }, [activeScreen, historicJob, closeHistory, navigation]);

  // Depends on `historicJob`, as `onBack` does, so label and action change together.
  const backLabel = historicJob ? t('Job details') : t('Unit');
  // A layout effect sets the header before the frame is painted, so an old label does not flash.
  // `onBack` must be a dependency, or the button would act on an earlier `activeScreen`. The empty
  // `headerTitle` keeps `title` out of the bar, leaving the label to the button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: backLabel,
      headerTitle: '',
      headerLeft: () => <UnitBackButton label={backLabel} onPress={onBack} />,
    });
  }, [navigation, backLabel, onBack]);

  // The technician only plays a part in the card's own header; sub-screens use the variant built
  // from the unit alone.
  const headerItems =
    activeScreen === ActiveScreen.UNIT
      ? unitDetailsBasicSchema(elevator, technician)
      : unitDetailsBasicSchemaForOthersInfo(elevator);

  const openTodoFilter = () => setTodoFilterOpen(true);
  // Stays null on the unit card, where the view draws the navigation links instead. Only the
  // active sub-screen is mounted, so its local state is lost on a switch.
  let subScreen = null;
  if (activeScreen === ActiveScreen.UNIT_DETAILS) subScreen = <UnitDetails elevator={elevator} />;
  else if (activeScreen === ActiveScreen.CUSTOMER_DETAILS) subScreen = <CustomerDetails elevator={elevator} />;
  else if (activeScreen === ActiveScreen.TO_DO)
    subScreen = <UnitTodos elevator={elevator} filter={todoFilter} onOpenFilter={openTodoFilter} />;
  else if (activeScreen === ActiveScreen.NOTES_DETAILS) subScreen = <UnitNotes elevator={elevator} />;
  else if (activeScreen === ActiveScreen.PICTURES_DETAILS) subScreen = <UnitAttachments elevator={elevator} />;
  else if (activeScreen === ActiveScreen.HISTORY_DETAILS)
    subScreen = <UnitJobHistory elevator={elevator} openHistory={historic.openHistory} />;

  // The provider encloses both the sub-screen and the picture uploader, which are drawn in
  // different places of the view. The filter sheet is mounted throughout so that its ref is ready
  // for the effect above, while the article sheet needs a job and comes and goes with it.
  return (
    <UnitAttachmentContextProvider elevator={elevator} showing={activeScreen === ActiveScreen.PICTURES_DETAILS}>
      <UnitScreenView
        elevator={elevator}
        isEmergency={route.params.serviceOrder?.type === ServiceOrderType.EMERGENCY}
        activeScreen={activeScreen}
        historicJob={shownJob}
        historicJobHeader={
          shownJob ? <JobDetailHeader serviceOrder={shownJob} openBottomSheet={noop} disableElipse /> : null
        }
        historicJobReport={historicJob ? <HistoricJobReport historic={historic} unit={elevator} /> : null}
        subScreen={subScreen}
        pictureUploader={<UnitAttachmentUploader elevator={elevator} />}
        addContactButton={<AddContactPersonButton elevator={elevator} />}
        headerItems={headerItems}
        redDots={redDots}
        setActiveScreen={setActiveScreen}
      />
      <ManagedBottomSheet
        ref={filterSheet}
        snapPoints={TODO_FILTER_SNAP_POINTS}
        enablePanDownToClose
        onSheetClosed={() => setTodoFilterOpen(false)}
      >
        <ToDoFilterSheet filter={todoFilter} onFilter={setTodoFilter} onCancel={() => setTodoFilterOpen(false)} />
      </ManagedBottomSheet>
      {historic.displayedJob ? (
        <ManagedBottomSheet
          ref={positionSheet}
          snapPoints={POSITION_SHEET_SNAP_POINTS}
          onSheetClosed={historic.onSheetClosed}
        >
          <ArticleSheet
            serviceOrder={historic.displayedJob}
            selectedArticle={historic.sheet.selected}
            selectedArticleSubAssociations={historic.sheet.subArticles}
            setSelectedArticleSubAssociations={historic.setSelectedSubArticles}
            viewMode={historic.sheet.mode}
            setViewMode={historic.setSheetMode}
            onArticleAdded={historic.reload}
          />
        </ManagedBottomSheet>
      ) : null}
    </UnitAttachmentContextProvider>
  );
}
