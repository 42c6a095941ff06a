/*
 * Connects the options sheet to the leave form and to the cancel request. The balance, the
 * absences and the shift hours come from the holidays context, so the sheet has to be rendered
 * inside its provider. Modifying closes the sheet and navigates; deleting opens a modal over the
 * sheet, and its confirmation sends the request, shows a toast and reloads.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import type { TechnicianEventView } from '@/api/records/PeopleAndTimeViews';
import { ToastType } from '@/core/enums/sharedEnums';
import { useCancelLeave } from '@/data/technicianEvents/useLeaveMutations';
import { bottomSheetService, modalViewService } from '@/shared/services/overlayServices';
import { showToast } from '@/shared/services/showToast';

import { HolidayRoutes, type HolidayStackParamList } from '../holidayRoutes';
import { deleteFailure, deleteOutcome, type ToastOutcome } from '../holidayRules';
import { useHolidaysContext } from '../HolidaysContext';
import { CardOptions } from './CardOptions';
import { LeaveConfirmModal } from '../leaveForm/LeaveConfirmModal';

export interface CardOptionsSheetProps {
  absence: TechnicianEventView;
  navigation: Pick<NativeStackNavigationProp<HolidayStackParamList>, 'navigate'>;
}

const TOAST_MS = 2000;

/** "Modify" opens the form on the absence; "Delete" cancels it after the confirmation. */
export function CardOptionsSheet({ absence, navigation }: CardOptionsSheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { balance, holidays, refresh, shiftStart, shiftEnd, employeeId } = useHolidaysContext();
  const cancel = useCancelLeave();

  // The sheet is hidden first, so that it does not stay open over the form.
  const modify = () => {
    bottomSheetService().hide();
    navigation.navigate(HolidayRoutes.APPLY_LEAVE, { holidays, edit: true, curValues: absence, balance });
  };

  // An answer and a thrown error both become a ToastOutcome, so the steps after the try run in
  // either case. A refused delete also closes both overlays and reloads the list.
  const confirmDelete = async () => {
    let outcome: ToastOutcome;
    try {
      outcome = deleteOutcome(await cancel.mutateAsync(absence.id));
    } catch (error) {
      outcome = deleteFailure(error);
    }
    showToast(outcome.success ? ToastType.SUCCESS : ToastType.ERROR, t(outcome.text), undefined, TOAST_MS);
    modalViewService().hide();
    bottomSheetService().hide();
    refresh();
  };

  // Sends nothing yet. Absent times and an absent type become empty texts for the modal.
  const openDelete = () =>
    modalViewService().show(
      <LeaveConfirmModal
        title="Cancel your leave?"
        data={{
          startTime: absence.startTime ?? '',
          endTime: absence.endTime ?? '',
          eventType: String(absence.eventType ?? ''),
        }}
        employeeId={employeeId}
        balance={balance}
        invert
        shiftStart={shiftStart}
        shiftEnd={shiftEnd}
        onConfirm={confirmDelete}
      />,
      { fullScreen: false },
    );

  // Rows take 6 % of the window's height, 48 at a height of 800.
  return <CardOptions rowHeight={height * 0.06} onModify={modify} onDelete={openDelete} />;
}
