/*
 * Joins the checklist context, the mutations and the signature page to ChecklistsView, which does
 * the drawing. The context supplies the selected checklist and its questions; this component
 * decides from them, the job and the signed-in technician what may be added, signed or completed.
 * A signature has to be stored in this visit before completion is possible: signing leaves a file
 * name in state, and completing sends that name once the answers under way have settled. Signature
 * state is tied to a key of checklist and technician, so it cannot slip over to another checklist.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ChecklistTemplateView, ServiceOrderChecklistView } from '@/api/records/ChecklistViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { CheckListStatus } from '@/core/enums/checklistEnums';
import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { checkIsMyOrder } from '@/core/jobs/assignment';
import { LIGHT_THEME_COLORS } from '@/core/labels/colors';
import { useGlobalState } from '@/core/state/AppContext';
import { technicianState, themeState } from '@/core/state/atoms';
import { checklistSignatureDeps } from '@/data/checklists/checklistSignatureDeps';
import { storeChecklistSignature } from '@/data/checklists/storeChecklistSignature';
import { useAssociateChecklist } from '@/data/checklists/useAssociateChecklist';
import { useCompleteChecklist } from '@/data/checklists/useCompleteChecklist';
import { useStoredPictureAddress } from '@/data/pictures/useStoredPictureAddress';
import { translationKey } from '@/locales/TranslationKey';
import { FULL_PAGE_SIGNATURE_ROUTE } from '@/shared/components/FullScreenSignature';
import { lockPortrait } from '@/shared/components/FullScreenSignature/orientationLock';
import { modalViewService } from '@/shared/services/overlayServices';
import { showToast } from '@/shared/services/showToast';

import type { JobDetailNavigation } from '../JobDetailNavigation';
import { ChecklistItem } from './ChecklistItem';
import { ChecklistsView } from './ChecklistsView';
import { useJobChecklistContext } from './JobChecklistContext';
import { checklistProgress } from './rules/checklistProgress';
import { checklistSignatureName } from './rules/checklistSignatureName';
import { useChecklistPictureAddress } from './useChecklistPictureAddress';

export interface ChecklistsProps {
  serviceOrderId: string;
  serviceOrder: ServiceOrderView;
  /**
   * Not used by the tab itself; it is handed on to the signature page as a route parameter.
   */
  enableScroll?: (enabled: boolean) => void;
  navigation: Pick<JobDetailNavigation, 'navigate' | 'goBack' | 'isFocused' | 'popTo'>;
  /**
   * Called after a template was added. A changed job record coming back makes the context provider
   * read the job's checklists again.
   */
  refetchServiceOrder?: () => unknown;
}

/** A signature made in this visit, for the one checklist of one technician it was made for. */
interface VisitSignature {
  /**
   * Made by keyOf from the checklist that was shown when signing began.
   */
  key: string;
  /**
   * The name reported by the store step, sent later as technicianSignature.
   */
  fileName: string;
}

/**
 * The checklist id alone is not enough, because several technicians can hold the same template on
 * one job. Checklist "c1" of technician "t7" gives "c1|t7", and no selection gives an empty key.
 */
const keyOf = (checklist: ServiceOrderChecklistView | undefined) =>
  checklist ? `${checklist.checkListId}|${checklist.technicianId}` : '';

/** The checklist tab of the work report. */
export function Checklists({
  serviceOrderId,
  serviceOrder,
  enableScroll,
  navigation,
  refetchServiceOrder,
}: ChecklistsProps) {
  const { t } = useTranslation();
  const { user } = useGlobalState();
  const technician = useAtomValue(technicianState);
  const theme = useAtomValue(themeState);
  const {
    templateData,
    serviceOrderChecklists,
    selectedChecklist,
    setSelectedChecklist,
    checklistQuestions,
    loading,
    answersSettled,
  } = useJobChecklistContext();
  const resolve = useChecklistPictureAddress();
  const associate = useAssociateChecklist();
  const completeChecklist = useCompleteChecklist();
  // Only the first read takes the tab away: a later one (the job page reloads the job) must not
  // unmount a question being typed into or an open dialog.
  const [settled, setSettled] = useState(false);
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // The check on settled stops that from repeating, and nothing sets it back to false, so the
  // full-tab loader cannot return while this component stays mounted.
  if (!loading && !settled) setSettled(true);
  const [completing, setCompleting] = useState(false);
  // A ref changes at once, whereas the completing state is only seen after the next render. The
  // ref therefore blocks a quick second press, and the state drives the spinner.
  const completingRef = useRef(false);
  const [signature, setSignature] = useState<VisitSignature>();
  // The signature drawn in this visit, for the checklist and stored signature it belongs to.
  const [picture, setPicture] = useState({ for: '', address: '' });

  const companyId = user?.userAccount?.serviceCompany?.id ?? '';
  const employeeId = technician?.userData?.employeeId ?? '';
  const completed = selectedChecklist?.additionalInfo?.status === CheckListStatus.COMPLETED;
  // Two separate rights: owning the shown checklist allows answering, signing and completing,
  // while ownJob below only allows adding a template.
  const ownChecklist = !!selectedChecklist && selectedChecklist.technicianId === employeeId;
  const ownJob = checkIsMyOrder(serviceOrder, technician);
  const selectedKey = keyOf(selectedChecklist);
  // A signature made for one checklist is dropped when another is shown: it is never sent for it.
  const [signatureShownFor, setSignatureShownFor] = useState(selectedKey);
  // Keys are compared, not objects, so a fresh object for the same checklist keeps the signature.
  // Going from "c1|t7" to "c2|t7" clears both the signature and its picture before the children
  // are drawn.
  if (signatureShownFor !== selectedKey) {
    setSignatureShownFor(selectedKey);
    setSignature(undefined);
    setPicture({ for: '', address: '' });
  }
  // The key is checked again because saving is asynchronous and may end after another checklist
  // was chosen. A signature stored for "c1|t7" while "c2|t7" is shown counts as none.
  const visitSignature = signature?.key === selectedKey ? signature.fileName : '';

  const storedSignature = selectedChecklist?.additionalInfo?.technicianSignature ?? '';
  // Includes the stored signature, so a picture drawn in this visit stops matching once the record
  // carries a different one, and the stored address takes over.
  const pictureKey = `${selectedKey}|${storedSignature}`;
  const storedPicture = useStoredPictureAddress(storedSignature || undefined, companyId);
  // The signature drawn in this visit, else the stored one's address once answered.
  const signaturePicture =
    picture.for === pictureKey ? picture.address : storedSignature ? (storedPicture.data ?? '') : '';

  const addChecklist = (template: ChecklistTemplateView) => {
    // Choosing a template the technician already has on this job opens that entry and sends no
    // second request.
    const existing = serviceOrderChecklists.find(
      (entry) => entry.technicianId === employeeId && entry.checkListId === template.id,
    );
    if (existing) {
      setSelectedChecklist(existing);
      return;
    }
    associate
      .mutateAsync({ serviceOrderId, checkListId: template.id, technicianId: employeeId })
      .then((added) => {
        // The job is refetched even when the request returns no checklist. The refetch is not
        // awaited, so the new entry is shown without waiting for the job.
        if (added) setSelectedChecklist(added);
        void refetchServiceOrder?.();
      })
      .catch((failure: unknown) => showToast(ToastType.ERROR, t(handleError(failure))));
  };

  const sign = () => {
    // Held here because onSave runs later, when the selection may have changed. The file name, the
    // key and the stored signature then all refer to the checklist being signed.
    const checklist = selectedChecklist;
    if (!checklist) return;
    const key = keyOf(checklist);
    const fileName = checklistSignatureName(companyId, serviceOrderId, employeeId, checklist.checkListId);
    navigation.navigate(FULL_PAGE_SIGNATURE_ROUTE, {
      title: t("Technician's Signature"),
      enableScroll,
      onSave: async (dataUrl: string) => {
        const outcome = await storeChecklistSignature(
          { fileName, dataUrl, serviceCompanyId: companyId, serviceOrderId },
          checklistSignatureDeps(resolve),
        );
        // A failed store comes back as a result with a message. Returning here leaves the earlier
        // signature state as it was and the signature page open for another try.
        if (!outcome.stored) {
          showToast(ToastType.ERROR, t(outcome.message));
          return;
        }
        setSignature({ key, fileName: outcome.fileName });
        // This string must be built just like pictureKey, or the new picture would not be shown.
        setPicture({ for: `${key}|${checklist.additionalInfo?.technicianSignature ?? ''}`, address: outcome.picture });
        // While the signature page lies on top, this screen is not focused. Without the check, a
        // save that ends after the user has already gone back would leave the job page too.
        if (!navigation.isFocused()) {
          navigation.goBack();
          lockPortrait();
        }
      },
    });
  };

  const complete = () => {
    // A signature already on the record is not enough here; one stored in this visit for this
    // checklist is required.
    if (completingRef.current || !selectedChecklist || !visitSignature) return;
    completingRef.current = true;
    setCompleting(true);
    const body = {
      technicianSignature: visitSignature,
      checkListId: selectedChecklist.checkListId,
      technicianId: employeeId,
    };
    // Answers still on their way are sent (or queued) first: the completion must not overtake them.
    answersSettled()
      .then(() => completeChecklist.mutateAsync({ serviceOrderId, body }))
      .then(() => {
        modalViewService().showSuccess({
          title: translationKey('Checklist completed!'),
          fullScreen: false,
          navigateTo: 'Home',
          navigate: () => navigation.popTo('bottom-tab', { screen: 'my-job-list-page' }),
          onCloseModal: () => modalViewService().hide(),
        });
      })
      .catch((failure: unknown) => showToast(ToastType.ERROR, t(handleError(failure))))
      .finally(() => {
        // Runs after success and after failure alike, since the catch above has already handled
        // the error. A failed completion can thus be tried again.
        completingRef.current = false;
        setCompleting(false);
      });
  };

  // The two loading flags differ on a later read: loading stays false, so the questions remain
  // mounted, while contextLoading turns true and only takes the Complete button away.
  return (
    <ChecklistsView
      loading={loading && !settled}
      contextLoading={loading}
      serviceOrder={serviceOrder}
      checklistCount={serviceOrder.checkLists?.length ?? 0}
      checklists={serviceOrderChecklists}
      selectedChecklist={selectedChecklist}
      onSelect={setSelectedChecklist}
      templates={templateData.data ?? []}
      onAddTemplate={addChecklist}
      canAdd={ownJob}
      questions={checklistQuestions}
      renderQuestion={(question, index) => (
        <ChecklistItem
          checkItem={question}
          questionIndex={index}
          serviceOrder={serviceOrder}
          disabled={!ownChecklist}
        />
      )}
      progress={checklistProgress(checklistQuestions)}
      progressColor={(theme?.themeColor ?? LIGHT_THEME_COLORS).SUCCESS_DARK_BACKGROUND_COLOR}
      ownChecklist={ownChecklist}
      completed={completed}
      signaturePicture={signaturePicture}
      onSign={sign}
      canComplete={ownChecklist && !completed && visitSignature !== ''}
      completing={completing}
      onComplete={complete}
    />
  );
}
