import { appSignatureSaveDeps } from './reportMediaServices';
import { saveReportSignature, type SignatureSaveOutcome, type SignatureSaveRequest } from './saveReportSignature';

/** Stores a report signature with the app's resource, storage PUT and store. */
export function saveAppReportSignature(request: SignatureSaveRequest): Promise<SignatureSaveOutcome> {
  return saveReportSignature(appSignatureSaveDeps(), request);
}
