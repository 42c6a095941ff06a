import type { TranslationCatalog } from './resources';

/**
 * English shows its keys, which are written for many; these are the forms for one of a counted text
 * (the translator picks them when it is given `count`).
 */
export const ENGLISH_SINGULARS: TranslationCatalog = {
  '{{count}} changes made offline have not been sent yet and will be lost._one':
    '{{count}} change made offline has not been sent yet and will be lost.',
  'The server refused {{count}} offline changes._one': 'The server refused {{count}} offline change.',
  '{{count}} sub-positions_one': '{{count}} sub-position',
  // The job suggestions' count line says "job" and "location" for one or none.
  '{{count}} jobs_assigned_one': '{{count}} job',
  '{{count}} jobs_assigned_zero': '{{count}} job',
  '{{count}} locations_assigned_one': '{{count}} location',
  '{{count}} locations_assigned_zero': '{{count}} location',
};
