import { StyleSheet, View } from 'react-native';

import { ToastType } from '@/core/enums/sharedEnums';
import { imageCachePath } from '@/core/files/fileUtils';
import { Divider } from '@/shared/kit/layout/Divider';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { Articles } from '../positions/Articles';
import { JobNotesSection } from '../notes/JobNotesSection';
import type { NoteOperation } from '../notes/rules/noteRules';

import { CompletionButtons } from './components/CompletionButtons';
import { PicturesDetails } from './components/PicturesDetails';
import { ServiceOrderDetails } from './components/ServiceOrderDetails';
import { WorkReportBasicDetails } from './components/WorkReportBasicDetails';
import { copyToClipboard } from '@/shared/device/copyToClipboard';
import { completionLabel, isDownloadDisabled } from './rules/completionRules';
import { isSameAccount } from './rules/reportFormRules';
import { workReportsBasicSchema } from './rules/workReportsBasicSchema';
import { SignaturesSection } from './sections/SignaturesSection';
import { StatusAfterVisitSection } from './sections/StatusAfterVisitSection';
import { TimeRecordsSection } from './sections/TimeRecordsSection';
import type { WorkReportFormProps } from './WorkReportFormProps';
import { useWorkReportForm } from './useWorkReportForm';

export type { WorkReportFormProps } from './WorkReportFormProps';

/** While the report may be changed its notes may be added, edited and deleted. */
const ALL_NOTE_OPERATIONS: readonly NoteOperation[] = ['add', 'edit', 'delete'];
const NO_NOTE_OPERATIONS: readonly NoteOperation[] = [];

/** The chosen technician's work report: fills itself, keeps my edits on the phone and hands them on. */
export function WorkReportForm(props: WorkReportFormProps) {
  const { serviceOrder } = props;
  const {
    t,
    workRecord,
    travelRecord,
    signatureFiles,
    me,
    selected,
    serviceOrderId,
    companyId,
    employeeId,
    selectedId,
    report,
    lookup,
    fields,
    hand,
    pictures,
    setTimeRecord,
    openSignature,
    completion,
    onDownload,
    download,
    editable,
    disabled,
    workOnRecord,
    completionEnabled,
    email,
  } = useWorkReportForm(props);

  return (
    <View testID="workReportFormId">
      {pictures.uploading ? (
        <View style={styles.overlay} testID="pictureUploadOverlayId">
          <Spinner size="giant" status="primary" />
        </View>
      ) : null}
      <WorkReportBasicDetails items={workReportsBasicSchema(serviceOrder, me, report)} />
      <Divider />
      <TimeRecordsSection
        workRecord={workRecord}
        travelRecord={travelRecord}
        onWorkRecord={(record) => setTimeRecord('workHourInfo', record)}
        onTravelRecord={(record) => setTimeRecord('travelHourInfo', record)}
        showTime={fields.showTime}
        showHours={fields.showHours}
        onShowTime={(checked) => {
          fields.setShowTime(checked);
          hand({ showTime: checked });
        }}
        onShowHours={(checked) => {
          fields.setShowHours(checked);
          hand({ showHours: checked });
        }}
        disabled={disabled}
      />
      <Divider />
      <View aria-disabled={disabled}>
        <ServiceOrderDetails
          description={fields.description}
          getDescription={fields.setDescription}
          onDescriptionInputBlur={() => hand({ description: fields.description })}
          othersReport={!isSameAccount(selected, me)}
          disable={disabled}
        >
          <PicturesDetails
            pictures={pictures.shownPictures}
            lookupAddress={lookup}
            serviceCompanyId={companyId}
            serviceOrderId={serviceOrderId}
            cachePath={`${imageCachePath()}/${serviceOrder.elevator?.id ?? ''}`}
            storagePath={`${companyId}/serviceOrders/${serviceOrderId}/report/${employeeId ?? ''}/`}
            uploadPictures={pictures.uploadPictures}
            onDeleteImage={pictures.onDeleteImage}
            setImageIsUploading={pictures.setUploading}
            disabled={disabled}
          />
          <StatusAfterVisitSection
            statusAfterVisit={fields.statusAfterVisit}
            onChange={fields.setStatusAfterVisit}
            disabled={disabled}
          />
        </ServiceOrderDetails>
      </View>
      <JobNotesSection allowedOperations={editable ? ALL_NOTE_OPERATIONS : NO_NOTE_OPERATIONS} disabled={disabled} />
      <Articles
        title={t('Positions')}
        serviceOrderArticle={props.serviceOrderArticles}
        articleSubAssociationsMap={props.articleSubAssociationsMap}
        editable={props.articleEditable}
        disabled={disabled}
        openDetails={props.openArticleDetailsBottomSheet}
        openAddArticle={props.openAddArticle}
      />
      <Divider />
      <SignaturesSection
        signatures={selectedId ? signatureFiles[selectedId] : undefined}
        active={workOnRecord}
        disabled={disabled}
        onSign={openSignature}
        customerName={fields.customerName}
        onCustomerName={(text) => {
          fields.setCustomerName(text);
          hand({ customerName: text });
        }}
        email={email}
        onCopyEmail={() =>
          void copyToClipboard(email).then(() => showToast(ToastType.SUCCESS, t('Copied to clipboard!')))
        }
      />
      <CompletionButtons
        showCompletion={workOnRecord}
        completionEnabled={completionEnabled && !completion.saving}
        label={completionLabel(report)}
        saving={completion.saving}
        onComplete={() => void completion.onComplete()}
        downloadDisabled={isDownloadDisabled({
          report,
          loading: download.loading,
          pageLoading: download.isWebpageLoading,
          pageOpen: download.isWebpageOpen,
          mine: isSameAccount(selected, me),
        })}
        downloading={download.loading}
        onDownload={onDownload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.whiteTransparent,
  },
});
