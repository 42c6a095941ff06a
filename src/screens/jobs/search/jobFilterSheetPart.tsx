// Phones carry the filter sheet in the one bundle; the web loads it when it first opens.
export { JobFilterSheet } from './JobFilterSheet';
