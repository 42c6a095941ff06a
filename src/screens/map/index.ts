export { MapArea } from './MapArea';
