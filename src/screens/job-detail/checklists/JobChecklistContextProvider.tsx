import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { ChecklistTemplateView, ServiceOrderChecklistView } from '@/api/records/ChecklistViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { handleError } from '@/core/errors/handleError';
import type { PagedResource } from '@/core/paging/PagedResource';
import { useGlobalState } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { services } from '@/core/services/registry';

import { EMPTY_TEMPLATE_PAGE, JobChecklistContext } from './JobChecklistContext';
import type { ChecklistQuestion } from './rules/checklistTypes';
import { sortChecklistQuestions } from './rules/sortChecklistQuestions';

export const TEMPLATE_PAGE_SIZE = 40;

export interface JobChecklistContextProviderProps {
  serviceOrder: ServiceOrderView;
  children?: ReactNode;
}

/** The company's checklist templates, the job's checklists and the one shown, for the checklist tab. */
export function JobChecklistContextProvider({ serviceOrder, children }: JobChecklistContextProviderProps) {
  const { user } = useGlobalState();
  const technician = useAtomValue(technicianState);
  const [templateData, setTemplateData] = useState<PagedResource<ChecklistTemplateView>>(EMPTY_TEMPLATE_PAGE);
  const [serviceOrderChecklists, setServiceOrderChecklists] = useState<ServiceOrderChecklistView[]>([]);
  const [selectedChecklist, setSelectedChecklist] = useState<ServiceOrderChecklistView>();
  const [checklistName, setChecklistName] = useState('');
  const [checklistQuestions, setChecklistQuestions] = useState<ChecklistQuestion[]>([]);
  const [templatesRead, setTemplatesRead] = useState(false);
  // The job record whose checklists were read last; another one is being read.
  const [checklistsReadFor, setChecklistsReadFor] = useState<string>();

  const pendingAnswers = useRef(new Set<Promise<unknown>>());
  const trackAnswer = useCallback((sending: Promise<unknown>) => {
    const settled = sending.then(
      () => undefined,
      () => undefined,
    );
    pendingAnswers.current.add(settled);
    void settled.then(() => pendingAnswers.current.delete(settled));
  }, []);
  const answersSettled = useCallback(async () => {
    await Promise.all([...pendingAnswers.current]);
  }, []);

  const latest = useRef({ selectedChecklist, employeeId: technician?.userData?.employeeId });
  useLayoutEffect(() => {
    latest.current = { selectedChecklist, employeeId: technician?.userData?.employeeId };
  });

  const [companyId] = useState(user?.userAccount?.serviceCompany?.id ?? '');
  useEffect(() => {
    let live = true;
    services.serviceCompanyResource
      .getServiceCompanyChecklistTemplates(companyId, { query: '', pageIndex: 0, pageSize: TEMPLATE_PAGE_SIZE })
      .then(
        (answer) => {
          if (live && answer?.value && !answer.error) setTemplateData(answer.value);
        },
        (error: unknown) => {
          handleError(error);
        },
      )
      .finally(() => {
        if (live) setTemplatesRead(true);
      });
    return () => {
      live = false;
    };
  }, [companyId]);

  // Read again whenever the job page hands in a job that changed; a render with an equal record
  // (a new object of the same job) asks nothing.
  const jobFingerprint = useMemo(() => JSON.stringify(serviceOrder), [serviceOrder]);
  const serviceOrderId = serviceOrder.id;
  useEffect(() => {
    let live = true;
    services.serviceCompanyResource
      .getServiceOrderChecklists(serviceOrderId)
      .then(
        (answer) => {
          if (!live) return;
          const list = !answer?.error && Array.isArray(answer?.value) ? answer.value : [];
          setServiceOrderChecklists(list);
          const { selectedChecklist: selected, employeeId } = latest.current;
          if (!selected && employeeId != null) {
            const mine = list.find((entry) => entry.technicianId === employeeId);
            if (mine) setSelectedChecklist(mine);
          }
        },
        (error: unknown) => {
          handleError(error);
        },
      )
      .finally(() => {
        if (live) setChecklistsReadFor(jobFingerprint);
      });
    return () => {
      live = false;
    };
  }, [serviceOrderId, jobFingerprint]);

  // The technician's record may come after the checklists: his own is selected as soon as both are known.
  const employeeId = technician?.userData?.employeeId;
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
  if (questionsFor !== selectedChecklist) {
    setQuestionsFor(selectedChecklist);
    setChecklistName(selectedChecklist?.checkList?.name ?? '');
    setChecklistQuestions(
      sortChecklistQuestions((selectedChecklist?.checkList?.components ?? []) as ChecklistQuestion[]),
    );
  }

  const value = useMemo(
    () => ({
      loading: !templatesRead || checklistsReadFor !== jobFingerprint,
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
      templatesRead,
      checklistsReadFor,
      jobFingerprint,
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
