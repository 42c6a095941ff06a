/*
 * Checks the hook that shows a past job in place, along with the two pure helpers that shape its
 * data for the report. A probe component runs the hook and publishes its newest result into one
 * shared holder, so a test acts on the state and then reads the holder again. The order and
 * sub-article calls are spied on and get their default answers back before each test, so a failing
 * answer set in one doesn't reach the next.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { services } from '@/core/services/registry';
import { renderOnScreen } from '@/data/testing/renderOnScreen';

import { subArticlesByPosition, withInitialReport } from './HistoricJobReport';
import { useHistoricJob, type HistoricJobState } from './useHistoricJob';

/**
 * Empty until the probe's first effect has run, so a test has to render before it reads `current`.
 */
const seen = {} as { current: HistoricJobState };
const openSheet = jest.fn();
function Probe() {
  const state = useHistoricJob(openSheet);
  // There is no dependency list, so the effect runs after each render and `current` carries the
  // latest callbacks, not those of the first render.
  useEffect(() => {
    seen.current = state;
  });
  return null;
}

const mix = { id: 'pos-1', article: { id: 'ar-mix', type: 'MIX' } };
const plain = { id: 'pos-2', article: { id: 'ar-plain', type: 'MATERIAL' } };
const past: ServiceOrderView = {
  id: 'so-5001',
  schedules: [{ id: 'sch' }],
  reports: [{ id: 'rep-1' }, { id: 'rep-2' }],
} as ServiceOrderView;
const subs = [{ article: { id: 'ar-sub', name: 'Seal', unitSellingAmount: { amount: 5 } }, quantity: 2, seqNumber: 1 }];

const getOrder = jest.spyOn(services.serviceOrderResource, 'getServiceOrder');
const getSubs = jest.spyOn(services.articleResource, 'getArticlesSubAssociations');

beforeEach(() => {
  openSheet.mockReset();
  // `mockReset` also drops the implementation, so the answer is set again right after it. The
  // number 'loaded' is what tells the loaded job from the picked one, which has none.
  getOrder
    .mockReset()
    .mockResolvedValue({ value: { ...past, number: 'loaded', articles: [mix, plain] }, error: null } as never);
  getSubs.mockReset().mockResolvedValue({ value: subs, error: null } as never);
});

describe('the historic job', () => {
  it('pushes the job page for a job without schedules', () => {
    const { navigation } = renderOnScreen(<Probe />);
    const job = { id: 'so-5002', schedules: [] } as ServiceOrderView;

    act(() => seen.current.openHistory(job));

    expect(navigation.navigate).toHaveBeenCalledWith('job-detail-page', { serviceOrderItem: job });
    expect(seen.current.historicJob).toBeUndefined();
  });

  it('shows a scheduled job in place and loads it with the sub-articles of its mixed positions', async () => {
    renderOnScreen(<Probe />);

    act(() => seen.current.openHistory(past));

    // The first of the two reports is taken at the pick itself, before the load has to answer.
    expect(seen.current.initialReport).toEqual({ id: 'rep-1' });
    await waitFor(() => expect(seen.current.displayedJob?.number).toBe('loaded'));
    expect(getOrder).toHaveBeenCalledWith('so-5001');
    // Two positions but one call: only the MIX article asks for its sub-articles.
    expect(getSubs.mock.calls).toEqual([[{ articleId: 'ar-mix' }]]);
    expect(seen.current.subArticleMap).toEqual({ 'ar-mix': subs });

    act(() => seen.current.openView(mix));
    expect(seen.current.sheet.mode).toBe('view');
    expect(seen.current.sheet.subArticles).toEqual([
      expect.objectContaining({ name: 'Seal', quantity: 2, userSeqNumber: '1', unitAmount: { amount: 5 } }),
    ]);
    // The plain position has no entry in the map, so the list of the position viewed before is
    // replaced by an empty one.
    act(() => seen.current.openView(plain));
    expect(seen.current.sheet.subArticles).toEqual([]);
    expect(openSheet).toHaveBeenCalledTimes(2);
  });

  it('keeps the shown job and map when a reload fails', async () => {
    renderOnScreen(<Probe />);
    act(() => seen.current.openHistory(past));
    await waitFor(() => expect(seen.current.displayedJob?.number).toBe('loaded'));
    // The order answers with a newer number while its sub-articles fail, so the assertions show
    // that the job isn't replaced without its map.
    getSubs.mockRejectedValue(new Error('Network request failed'));
    getOrder.mockResolvedValue({ value: { ...past, number: 'newer', articles: [mix] }, error: null } as never);

    // `reload` returns nothing to wait on, so the async `act` is what lets the started work run
    // before the state is read.
    await act(async () => seen.current.reload());

    expect(seen.current.displayedJob?.number).toBe('loaded');
    expect(seen.current.subArticleMap).toEqual({ 'ar-mix': subs });
  });

  it.each([
    ['a reload without reports', { id: 'so-5001', reports: [] }, { id: 'rep-1' }, [{ id: 'rep-1' }]],
    ['a reload that lacks the field', { id: 'so-5001' }, { id: 'rep-1' }, [{ id: 'rep-1' }]],
    [
      'a reload with its own reports',
      { id: 'so-5001', reports: [{ id: 'rep-9' }] },
      { id: 'rep-1' },
      [{ id: 'rep-9' }],
    ],
    ['a job picked without reports', { id: 'so-5001' }, undefined, undefined],
  ])('shows the initial report after %s', (_, job, initial, reports) => {
    expect(withInitialReport(job as ServiceOrderView, initial)?.reports).toEqual(reports);
  });

  it('hands the report its sub-articles by position', () => {
    const job = { id: 'so-5001', articles: [mix, plain] } as ServiceOrderView;
    // `pos-2` is left out altogether, not given an empty list, because its article has no entry in
    // the map.
    expect(subArticlesByPosition(job, { 'ar-mix': subs })).toEqual({ 'pos-1': subs });
    expect(subArticlesByPosition(undefined, { 'ar-mix': subs })).toEqual({});
  });
});
