export { API_CLASSES, CUSTOMER_RESOURCE_CLASS, type ApiClassName } from './offline/apiClasses';
export { isOfflineFeatureEnabled } from './offline/isOfflineFeatureEnabled';
export * from './offline/offlineRecords';
export { getStoredTechnician, getStoredTechnicianId } from './offline/storedTechnician';
