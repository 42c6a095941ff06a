/*
 * Exercises the small pure helpers around jobs: technician names and counts, position bodies,
 * signature paths, merged job types and text casing. Nothing is mocked; the inputs are plain
 * literals, and a marking translator makes translated text recognisable in the results.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

import { getFormattedServiceOrderArticle, getUpdatedArticleData } from './articleBodies';
import { generateSignatureUploadPath } from './generateSignatureUploadPath';
import { calculateNoOfJobsAndLocations, getAssignedTechnicianNames } from './jobLists';
import { mergeOldAndCurrentOrderTypes } from './mergeOldAndCurrentOrderTypes';
import { convertToMacro, convertToText, jobTypeToLabel } from './textCase';

/**
 * Wraps the key in marks, so an expected text with marks proves that it went through t, and one
 * without proves that it did not.
 */
const t = (key: string) => `«${key}»`;
const named = (id: string, firstName: string, lastName?: string) => ({
  technician: { id, userAccount: { id: `a-${id}`, username: id, firstName, lastName } },
});

describe('job lists', () => {
  it('names each technician once over all jobs, in order of first appearance', () => {
    const jobs: ServiceOrderView[] = [
      { id: 'j1', schedules: [named('7', 'Ana', 'Lopez'), {}] },
      { id: 'j2', schedules: [named('9', 'Ben'), named('7', 'Ana', 'Lopez')] },
    ];
    // Ana is on both jobs but keeps her first place only. Ben has no last name, and the joined
    // text has no trailing blank for it.
    expect(getAssignedTechnicianNames(jobs, t)).toBe('Ana Lopez, Ben');
  });

  it('answers the translation of "Unassigned" for jobs without technicians', () => {
    // j1 has a schedule without a technician and j2 has no schedules field at all; both leave the
    // list of names empty.
    const jobs: ServiceOrderView[] = [{ id: 'j1', schedules: [{}] }, { id: 'j2' }];
    expect(getAssignedTechnicianNames(jobs, t)).toBe('«Unassigned»');
  });

  it('counts distinct jobs and units', () => {
    const at = (id: string, unit: string) => ({ id, elevator: { id: unit } });
    // The ids a, b, c, a make 3 jobs, and the units u1, u1, u2, u1 make 2 locations.
    expect(calculateNoOfJobsAndLocations([at('a', 'u1'), at('b', 'u1'), at('c', 'u2'), at('a', 'u1')])).toEqual({
      noOfUniqueJobs: 3,
      noOfUniqueLocations: 2,
    });
  });
});

describe('builders', () => {
  it('builds the media name of a signature', () => {
    const job = { id: 'j1', serviceCompany: { id: 'c1' } };
    expect(generateSignatureUploadPath(job, { id: '7' }, 'CUSTOMER')).toBe('c1/serviceOrders/j1/report/7/CUSTOMER.png');
  });

  const amount = { currency: 'EUR', netAmount: 12.5, percentageVat: 19 };

  it('turns a catalogue article into a position of one', () => {
    const article = { id: 'art-1', name: 'Rope', description: '8 mm', unitSellingAmount: amount };
    expect(getFormattedServiceOrderArticle(article)).toEqual({
      articleId: 'art-1',
      description: '8 mm',
      name: 'Rope',
      quantity: 1,
      unitAmount: amount,
    });
  });

  it('carries a custom article whole, since it has no id', () => {
    // The id is an empty string rather than absent; the builder treats both alike when it decides
    // to attach the article.
    const custom = { id: '', name: 'Special bolt' };
    const body = getUpdatedArticleData({ article: custom, unitAmount: amount } as never, 3);
    expect(body).toMatchObject({ name: 'Special bolt', quantity: 3, unitAmount: amount, article: custom });
  });

  it.each([
    [
      [{ name: 'A' }, { name: 'B' }],
      [{ name: 'B', old: true }, { name: 'C' }],
      ['A', 'B', 'C'],
    ],
    [undefined, [{ name: 'C' }], ['C']],
    [undefined, undefined, []],
  ])('merges current %j and former %j job types', (current, former, expected) => {
    // Only the former B carries the old flag, so its absence from the result shows that the
    // current B won.
    const merged = mergeOldAndCurrentOrderTypes<{ name: string; old?: boolean }>(current, former);
    expect(merged.map((type) => type.name)).toEqual(expected);
    expect(merged.some((type) => type.old)).toBe(false);
  });
});

describe('texts', () => {
  // Only the first character of a word is raised, and a digit has no upper case, so "2b" keeps its
  // small b.
  it.each([
    ['NEW_INSTALLATION', 'New Installation'],
    ['SICK_LEAVE', 'Sick Leave'],
    ['# stops', '# Stops'],
    ['door type 2b', 'Door Type 2b'],
    ['', ''],
  ])('convertToText of %p is %p', (text, expected) => {
    expect(convertToText(text)).toBe(expected);
  });

  it('keeps an absent text absent', () => {
    expect(convertToText(undefined)).toBeUndefined();
  });

  // REGULAR and OPERATION have labels of their own, other names go through convertToText, and an
  // absent name ends as an empty string.
  it.each([
    ['REGULAR', 'Maintenance'],
    ['OPERATION', 'Elevator Operation'],
    ['NEW_INSTALLATION', 'New Installation'],
    [undefined, ''],
  ])('jobTypeToLabel of %p is %p', (name, expected) => {
    expect(jobTypeToLabel(name)).toBe(expected);
  });

  it('writes a text as a constant name', () => {
    expect(convertToMacro('Sick leave')).toBe('SICK_LEAVE');
  });
});
