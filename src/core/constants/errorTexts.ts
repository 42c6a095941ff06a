export const IMAGE_DOWNLOAD_FAILED_ERROR = 'Not able to download image. Please check your internet connection';

export const UNIT_DELETED_ERROR = 'This unit has been removed from the system and therefore cannot be accessed.';

/** Raised when a job's type is not among the technician's assigned types; shown unchanged by the error handling. */
export const JOB_TYPE_NOT_ALLOWED_FOR_TECHNICIAN =
  'The profile setting does not allow this engineer to perform this job type. Please discuss with your service manager.';
