/*
 * Opens the full-screen signature page with a save callback bound to a role. That callback stores
 * the drawn image, puts its path among the signature files, resolves them and updates the form.
 * The outcome decides the rest: an uploaded signature is handed to the report, one kept offline is
 * remembered in `localImages`.
 */
import type { TFunction } from 'i18next';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { generateSignatureUploadPath } from '@/core/jobs/generateSignatureUploadPath';
import type { LocalReport, SignatureFiles } from '@/data/workReport/LocalReport';
import { saveAppReportSignature } from '@/data/workReport/saveAppReportSignature';
import { FULL_PAGE_SIGNATURE_ROUTE, type FullScreenSignatureParams } from '@/shared/components/FullScreenSignature';
import { showToast } from '@/shared/services/showToast';

import { withSignature, type Who } from '../rules/signatureFiles';
import type { WorkReportNavigation } from '../WorkReportNavigation';
import { useLatest } from './useLatest';

export interface ReportSignaturesInput {
  serviceOrder: ServiceOrderView;
  navigation: WorkReportNavigation;
  companyId: string;
  /** My employee id. */
  employeeId: string | undefined;
  /** The selected technician's employee id. */
  selectedId: string | undefined;
  signatureFiles: SignatureFiles;
  setSignatureFiles: (files: SignatureFiles) => void;
  resolve: (files: SignatureFiles) => Promise<SignatureFiles>;
  /** Signatures kept on the phone while offline, by storage path. */
  localImages: { current: Record<string, string> };
  hand: (patch: Partial<LocalReport>) => void;
  enableScroll?: (enabled: boolean) => void;
  t: TFunction;
}

/** Opens the signature screen for a role and stores what is signed there. */
export function useReportSignatures(input: ReportSignaturesInput) {
  // The signature page keeps the callback it was opened with. Reading the files through a ref at
  // save time means a change made since then is not overwritten with an older set.
  const latestFiles = useLatest(input.signatureFiles);
  const { serviceOrder, navigation, companyId, employeeId, selectedId, localImages, t } = input;

  const saveSignature = (role: Who) => async (dataUrl: string) => {
    const path = generateSignatureUploadPath(serviceOrder, { id: selectedId }, role);
    try {
      const outcome = await saveAppReportSignature({
        path,
        dataUrl,
        serviceCompanyId: companyId,
        serviceOrderId: serviceOrder.id,
      });
      // Entered before `resolve` is called, so a resolver that looks into this map already finds
      // the new image.
      if (outcome === 'keptOffline') localImages.current = { ...localImages.current, [path]: dataUrl };
      const resolved = await input.resolve(withSignature(latestFiles.current, employeeId ?? '', role, path));
      input.setSignatureFiles(resolved);
      // A signature kept offline is shown in the form but not handed on here.
      if (outcome === 'uploaded') input.hand({ signatureFiles: resolved });
      // While the signature page covers the report, the report is not focused and going back
      // closes that page. If the user has already returned, going back would leave the report
      // itself.
      if (!navigation.isFocused()) navigation.goBack();
    } catch (error) {
      showToast(ToastType.ERROR, t(handleError(error)));
      // Keeps the signature screen open for another try.
      throw error;
    }
  };

  // The role is bound here, so the page needs to pass back only the image data.
  const openSignature = (title: string, role: Who) => {
    const params: FullScreenSignatureParams = {
      title,
      enableScroll: input.enableScroll,
      onSave: saveSignature(role),
    };
    navigation.navigate(FULL_PAGE_SIGNATURE_ROUTE, params);
  };

  return { openSignature };
}
