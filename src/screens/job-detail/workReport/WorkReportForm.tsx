/*
 * Lays out the work report of the chosen technician and connects each section to the state that
 * useWorkReportForm returns. The component keeps no state of its own: values flow from the hook
 * into the sections, and changes flow back through its setters. Edits to the description, the
 * customer name and the two display switches take a second step through hand, which passes a small
 * patch on to the host. The hook's disabled flag reaches the editable sections, so they lock
 * together.
 */
import { StyleSheet, View } from 'react-native';

import { ToastType } from '@/core/enums/sharedEnums';
import { imageCachePath } from '@/core/files/fileUtils';
import { copyToClipboard } from '@/shared/device/copyToClipboard';
import { Divider } from '@/shared/kit/layout/Divider';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';

import { JobNotesSection } from '../notes/JobNotesSection';
import { CompletionButtons } from './components/CompletionButtons';
import { PicturesDetails } from './components/PicturesDetails';
import { ServiceOrderDetails } from './components/ServiceOrderDetails';
import { WorkReportBasicDetails } from './components/WorkReportBasicDetails';
import { completionLabel, isDownloadDisabled } from './rules/completionRules';
import { isSameAccount } from './rules/reportFormRules';
import { workReportsBasicSchema } from './rules/workReportsBasicSchema';
import { SignaturesSection } from './sections/SignaturesSection';
import { StatusAfterVisitSection } from './sections/StatusAfterVisitSection';
import { TimeRecordsSection } from './sections/TimeRecordsSection';
import { useWorkReportForm } from './useWorkReportForm';
import type { WorkReportFormProps } from './WorkReportFormProps';
import type { NoteOperation } from '../notes/rules/noteRules';
import { Articles } from '../positions/Articles';

export type { WorkReportFormProps } from './WorkReportFormProps';

/** While the report may be changed its notes may be added, edited and deleted. */
const ALL_NOTE_OPERATIONS: readonly NoteOperation[] = ['add', 'edit', 'delete'];
/**
 * Kept at module level like the full list, so the notes section receives the same array on each
 * render.
 */
const NO_NOTE_OPERATIONS: readonly NoteOperation[] = [];

/** The chosen technician's work report: fills itself, keeps my edits on the phone and hands them on. */
export function WorkReportForm(props: WorkReportFormProps) {
  const { serviceOrder } = props;
  // The hook gets the complete props because it also does the saving, sending and navigation.
  // Three of its flags act separately here: disabled locks inputs, editable decides whether notes
  // may be changed, and workOnRecord shows the completion button and activates the signatures.
  const form = useWorkReportForm(props);
  const { t } = form;

  // The description is handed on when its input loses focus, while a new status after the visit
  // just sets the field. Pictures are stored under a path such as 5/serviceOrders/77/report/12;
  // without an employee ID the last part is empty, and without an elevator the cache path ends in
  // a slash. Completion is enabled only while nothing is being saved, which stops a second press
  // during a running request.
  return (
    <View testID="workReportFormId">
      {form.pictures.uploading ? (
        <View style={styles.overlay} testID="pictureUploadOverlayId">
          <Spinner size="giant" status="primary" />
        </View>
      ) : null}
      <WorkReportBasicDetails items={workReportsBasicSchema(serviceOrder, form.me, form.report)} />
      <Divider />
      <TimeRecordsSection
        workRecord={form.workRecord}
        travelRecord={form.travelRecord}
        onWorkRecord={(record) => form.setTimeRecord('workHourInfo', record)}
        onTravelRecord={(record) => form.setTimeRecord('travelHourInfo', record)}
        showTime={form.fields.showTime}
        showHours={form.fields.showHours}
        onShowTime={(checked) => {
          // Setting the field updates the screen; the hand call after it passes the change to the
          // host. Leaving out either one would let the screen and the report drift apart.
          form.fields.setShowTime(checked);
          // Uses the argument and not form.fields.showTime, which still holds the old value until
          // the next render.
          form.hand({ showTime: checked });
        }}
        onShowHours={(checked) => {
          form.fields.setShowHours(checked);
          // The patch names this one field, so the other switch and the texts are left as they
          // are.
          form.hand({ showHours: checked });
        }}
        disabled={form.disabled}
      />
      <Divider />
      <View aria-disabled={form.disabled}>
        <ServiceOrderDetails
          description={form.fields.description}
          getDescription={form.fields.setDescription}
          onDescriptionInputBlur={() => form.hand({ description: form.fields.description })}
          othersReport={!isSameAccount(form.selected, form.me)}
          disable={form.disabled}
        >
          <PicturesDetails
            pictures={form.pictures.shownPictures}
            lookupAddress={form.lookup}
            serviceCompanyId={form.companyId}
            serviceOrderId={form.serviceOrderId}
            cachePath={`${imageCachePath()}/${serviceOrder.elevator?.id ?? ''}`}
            storagePath={`${form.companyId}/serviceOrders/${form.serviceOrderId}/report/${form.employeeId ?? ''}`}
            uploadPictures={form.pictures.uploadPictures}
            onDeleteImage={form.pictures.onDeleteImage}
            setImageIsUploading={form.pictures.setUploading}
            disabled={form.disabled}
          />
          <StatusAfterVisitSection
            statusAfterVisit={form.fields.statusAfterVisit}
            onChange={form.fields.setStatusAfterVisit}
            disabled={form.disabled}
          />
        </ServiceOrderDetails>
      </View>
      <JobNotesSection
        allowedOperations={form.editable ? ALL_NOTE_OPERATIONS : NO_NOTE_OPERATIONS}
        disabled={form.disabled}
      />
      <Articles
        title={t('Positions')}
        serviceOrderArticle={props.serviceOrderArticles}
        articleSubAssociationsMap={props.articleSubAssociationsMap}
        editable={props.articleEditable}
        disabled={form.disabled}
        openDetails={props.openArticleDetailsBottomSheet}
        openAddArticle={props.openAddArticle}
      />
      <Divider />
      <SignaturesSection
        signatures={form.selectedId ? form.signatureFiles[form.selectedId] : undefined}
        active={form.workOnRecord}
        disabled={form.disabled}
        onSign={form.openSignature}
        customerName={form.fields.customerName}
        onCustomerName={(text) => {
          // Runs on each keystroke, unlike the description. The host's update is delayed, so a
          // patch per letter does not have to mean a request per letter.
          form.fields.setCustomerName(text);
          form.hand({ customerName: text });
        }}
        email={form.email}
        onCopyEmail={() =>
          void copyToClipboard(form.email).then(() => showToast(ToastType.SUCCESS, t('Copied to clipboard!')))
        }
      />
      <CompletionButtons
        showCompletion={form.workOnRecord}
        completionEnabled={form.completionEnabled && !form.completion.saving}
        label={completionLabel(form.report)}
        saving={form.completion.saving}
        onComplete={() => void form.completion.onComplete()}
        downloadDisabled={isDownloadDisabled({
          report: form.report,
          loading: form.download.loading,
          pageLoading: form.download.isWebpageLoading,
          pageOpen: form.download.isWebpageOpen,
          mine: isSameAccount(form.selected, form.me),
        })}
        downloading={form.download.loading}
        onDownload={form.onDownload}
      />
    </View>
  );
}

/**
 * The upload overlay is rendered first, so it needs its zIndex to lie above the sections that
 * follow. It fills the whole form and keeps them from being pressed while a picture is uploading.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.whiteTransparent,
  },
});
