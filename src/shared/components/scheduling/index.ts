export { ChooseTechnicianField, type ChooseTechnicianFieldProps } from './ChooseTechnicianField';
export { ErrorCaption } from './ErrorCaption';
export { JobTypeSelect, type JobTypeSelectProps } from './JobTypeSelect';
export { PageCard, type PageCardProps } from './PageCard';
export { recommendationTime } from './recommendationTime';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { SelectedTechnician, TECHNICIAN_SEARCH_DELAY_MS, type SelectedTechnicianProps } from './SelectedTechnician';
export { SelectTimeBox, type SelectTimeBoxProps } from './SelectTimeBox';
export { SmallNotificationBanner, type SmallNotificationBannerProps } from './SmallNotificationBanner';
export { TechnicianChip, type TechnicianChipProps } from './TechnicianChip';
export {
  EMPTY_TECHNICIAN_SELECTION,
  technicianFullName,
  toggleTechnician,
  type TechnicianSelection,
  type TechnicianView,
} from './TechnicianSelection';
export { needsSeveralEngineers, unitLabel, unitStreet } from './unitLabel';
export { UnitSearchField, type UnitSearchFieldProps } from './UnitSearchField';
