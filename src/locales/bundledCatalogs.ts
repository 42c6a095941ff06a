// Phones carry every catalog in the bundle: a language switch needs no download.
export { resources as bundledCatalogs } from './resources';
