// What the other features use of this one (the screen itself is its own module, for the routes).
export { MapFilterSheets, type MapFilterSheetsHandle } from './components/MapFilterSheets';
export { MapPreviewCard } from './components/MapPreviewCard';
export { MapSearchBar } from './components/MapSearchBar';
export { positionOf, type UnitFilters } from './mapItems';
export { unitMatches } from './unitMatches';
export { MapViewMode } from './MapViewMode';
