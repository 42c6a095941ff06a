/*
 * Holds the state that the checklist tab and its questions share, and publishes it through
 * JobChecklistContext. Templates and the job's checklists are read here; from the list, the
 * technician's own checklist is selected if nothing is selected yet, and from the selection the
 * name and sorted questions are filled in. Those steps run as state updates during render, each
 * behind a check that stops it from repeating. Answers being sent are tracked as well, so that a
 * completion can wait for them.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import type { ServiceOrderChecklistView } from '@/api/records/ChecklistViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { useGlobalState } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { useChecklistTemplates } from '@/data/checklists/useChecklistTemplates';
import { useJobChecklists } from '@/data/checklists/useJobChecklists';
import { useHeldAnswer } from '@/data/useHeldAnswer';

import { EMPTY_TEMPLATE_PAGE, JobChecklistContext } from './JobChecklistContext';
import type { ChecklistQuestion } from './rules/checklistTypes';
import { sortChecklistQuestions } from './rules/sortChecklistQuestions';

/**
 * One shared array, so the fallback keeps its identity between renders; the lookup of the
 * technician's own checklist compares lists by identity.
 */
const NO_CHECKLISTS: ServiceOrderChecklistView[] = [];

export interface JobChecklistContextProviderProps {
  serviceOrder: ServiceOrderView;
  children?: ReactNode;
}

/** The company's checklist templates, the job's checklists and the one shown, for the checklist tab. */
export function JobChecklistContextProvider({ serviceOrder, children }: JobChecklistContextProviderProps) {
  const { user } = useGlobalState();
  const technician = useAtomValue(technicianState);
  const [selectedChecklist, setSelectedChecklist] = useState<ServiceOrderChecklistView>();
  const [checklistName, setChecklistName] = useState('');
  const [checklistQuestions, setChecklistQuestions] = useState<ChecklistQuestion[]>([]);

  // Kept in a ref because adding or removing an answer must not render the tab again.
  const pendingAnswers = useRef(new Set<Promise<unknown>>());
  const trackAnswer = useCallback((sending: Promise<unknown>) => {
    // Both outcomes become a plain success, so a failed answer neither rejects answersSettled nor
    // holds up a completion.
    const settled = sending.then(
      () => undefined,
      () => undefined,
    );
    pendingAnswers.current.add(settled);
    void settled.then(() => pendingAnswers.current.delete(settled));
  }, []);
  const answersSettled = useCallback(async () => {
    // Waits for a copy of the set taken at the call. With two answers under way it waits for both,
    // a third tracked afterwards is not included, and an empty set resolves straight away.
    await Promise.all([...pendingAnswers.current]);
  }, []);

  const [companyId] = useState(user?.userAccount?.serviceCompany?.id ?? '');
  const templates = useChecklistTemplates(companyId);
  const [templateData] = useHeldAnswer(templates.data, EMPTY_TEMPLATE_PAGE);

  // Read again whenever the job page hands in a job that changed; a render with an equal record
  // (a new object of the same job) asks nothing.
  const jobFingerprint = useMemo(() => JSON.stringify(serviceOrder), [serviceOrder]);
  const serviceOrderId = serviceOrder.id;
  const checklists = useJobChecklists(serviceOrderId, jobFingerprint);
  // A failed read keeps the list read before.
  const [serviceOrderChecklists] = useHeldAnswer(checklists.data, NO_CHECKLISTS);

  // The technician's record may come after the checklists: his own is selected as soon as both are known.
  const employeeId = technician?.userData?.employeeId;
  // Remembers which list and employee were already searched. If the technician has no entry in
  // list A, that is noted and A is not searched again; without the note each render would set
  // state and React would stop with an error. A new list B is searched afresh. Once something is
  // selected the search no longer runs, so a manual choice stays.
  const [ownLookedUpFor, setOwnLookedUpFor] = useState<{ list: ServiceOrderChecklistView[]; employeeId: unknown }>();
  if (
    !selectedChecklist &&
    employeeId != null &&
    (ownLookedUpFor?.list !== serviceOrderChecklists || ownLookedUpFor.employeeId !== employeeId)
  ) {
    setOwnLookedUpFor({ list: serviceOrderChecklists, employeeId });
    const mine = serviceOrderChecklists.find((entry) => entry.technicianId === employeeId);
    if (mine) setSelectedChecklist(mine);
  }

  const [questionsFor, setQuestionsFor] = useState<ServiceOrderChecklistView>();
  // Compared by identity: selecting another object, even for the same checklist, replaces the name
  // and questions with those from its record. A selection made by the lookup above reaches this
  // step in the render that follows at once.
  if (questionsFor !== selectedChecklist) {
    setQuestionsFor(selectedChecklist);
    setChecklistName(selectedChecklist?.checkList?.name ?? '');
    setChecklistQuestions(
      sortChecklistQuestions((selectedChecklist?.checkList?.components ?? []) as ChecklistQuestion[]),
    );
  }

  // Memoised so that consumers render again only when a listed value changes. The state setters
  // are left out of the dependencies because React keeps them the same between renders.
  const value = useMemo(
    () => ({
      loading: templates.isPending || checklists.isPending,
      templateData,
      serviceOrderChecklists,
      serviceOrder,
      selectedChecklist,
      setSelectedChecklist,
      checklistName,
      checklistQuestions,
      setChecklistName,
      setChecklistQuestions,
      trackAnswer,
      answersSettled,
    }),
    [
      templates.isPending,
      checklists.isPending,
      templateData,
      serviceOrderChecklists,
      serviceOrder,
      selectedChecklist,
      checklistName,
      checklistQuestions,
      trackAnswer,
      answersSettled,
    ],
  );
  return <JobChecklistContext value={value}>{children}</JobChecklistContext>;
}
