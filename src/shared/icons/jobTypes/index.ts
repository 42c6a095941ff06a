export { CalloutIcon } from './CalloutIcon';
export { EmergencyIcon } from './EmergencyIcon';
export { InstallationIcon } from './InstallationIcon';
export { JobTypeIcon, jobTypeIconName } from './JobTypeIcon';
export { OutlinedMaterialIcons } from './OutlinedMaterialIcons';
export { RepairIcon } from './RepairIcon';
export { ServiceOrderIcon } from './ServiceOrderIcon';
export { isOutlinedGlyph, toGlyphName } from './toGlyphName';
