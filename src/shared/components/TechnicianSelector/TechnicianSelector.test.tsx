/*
 * Drives the technician search through a small parent that holds the chosen list, with the
 * technician query replaced by promises that the tests settle by hand. Typing a text adds an entry
 * to pending; answer finds the entry by its text and resolves or rejects it, so a test decides
 * which reply lands first. The cases then check the listed results, the chips, the callbacks and
 * the error toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { EmployeeSimpleView, UserView } from '@/api/records/UserView';
import type { ApiResult } from '@/core/http/ApiResult';
import type { PagedResource } from '@/core/paging/PagedResource';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { AppContextProvider } from '@/core/state/AppContext';
import { DataProvider } from '@/data/DataProvider';
import { createTestQueryClient } from '@/data/testing/createTestQueryClient';
import '@/locales/translator';
import { CustomToast } from '@/shared/hosts/CustomToast';

import { TechnicianSelector, type TechnicianRecord } from './index';

type Answer = ApiResult<PagedResource<EmployeeSimpleView>>;

/**
 * Only the names are filled in; the cast lets the other account fields be absent, so reading one
 * of them gives undefined.
 */
const tech = (id: string, firstName: string, lastName: string): EmployeeSimpleView => ({
  id,
  userAccount: { firstName, lastName } as EmployeeSimpleView['userAccount'],
});
const ANA = tech('e1', 'Ana', 'Lind');
const ANTON = tech('e2', 'Anton', 'Berg');
const BEN = tech('e3', 'Ben', 'Ott');
/**
 * Builds a successful answer whose total follows the records passed: page(ANA, ANTON) reports 2.
 */
const page = (...data: EmployeeSimpleView[]): Answer => ({
  value: { data, page: { pageIndex: 0, pageSize: 50 }, total: data.length } as PagedResource<EmployeeSimpleView>,
  error: null,
});

// Each query waits until the test answers it, so answers can come in any order.
let pending: { query: string; resolve: (answer: Answer) => void; reject: (error: unknown) => void }[] = [];
const queryTechnicians = jest.spyOn(services.userAccountResource, 'queryTechnicians');
beforeEach(() => {
  pending = [];
  // mockReset also removes the implementation, so it has to run before the new one is set.
  queryTechnicians.mockReset();
  queryTechnicians.mockImplementation(
    (_companyId, { query }) =>
      new Promise<Answer>((resolve, reject) => {
        // Recorded at the moment of the call, so pending lists the queries in the order they were
        // sent.
        pending.push({ query, resolve, reject });
      }),
  );
});
// The spy sits on the shared services object, so the real method is put back at the end.
afterAll(() => queryTechnicians.mockRestore());

const answer = async (query: string, result: Answer | Error) => {
  // Finds the first entry with this text and leaves it in the list. Within one test each answered
  // text should therefore be sent once, and a text that was never sent makes the next line throw.
  const call = pending.find((entry) => entry.query === query)!;
  // An Error rejects the call like a failed request; anything else resolves it, including an
  // answer that carries an error. The awaited act applies the resulting updates before the test
  // reads the screen.
  await act(async () => (result instanceof Error ? call.reject(result) : call.resolve(result)));
};

/**
 * Supplies the company id c9, which the query is expected to carry as its first argument.
 */
const USER = { token: 't', expiredAt: '', userAccount: { serviceCompany: { id: 'c9' } } } as unknown as Session;

/**
 * Here onSelect toggles by id: an unknown technician is appended as a copy, a known one is taken
 * out. onDelete only reports and leaves the list unchanged.
 */
function Parent({ initial = [] as TechnicianRecord[], onDelete = jest.fn() }) {
  const [chosen, setChosen] = useState<TechnicianRecord[]>(initial);
  // The function itself is passed as the initialiser, so one client is made per mount and kept
  // across renders.
  const [client] = useState(createTestQueryClient);
  return (
    <DataProvider client={client}>
      <AppContextProvider user={USER} setUser={jest.fn()}>
        <TechnicianSelector
          selectedTechnicians={chosen}
          onSelect={(technician) =>
            setChosen((list) =>
              list.some((entry) => entry.id === technician.id)
                ? list.filter((entry) => entry.id !== technician.id)
                : [...list, { ...technician }],
            )
          }
          onDelete={onDelete}
        />
        <CustomToast />
      </AppContextProvider>
    </DataProvider>
  );
}

const field = () => screen.getByTestId('technicianSearchInput');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Gives the ids of the listed results in drawn order, for example e1 from technicianResult-e1.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^technicianResult-/).map((box) => box.props.testID.replace('technicianResult-', ''));

describe('TechnicianSelector', () => {
  it('sends nothing on focus, and a query per change with the company, 50 per page', async () => {
    render(<Parent />);
    fireEvent(field(), 'focus');
    expect(queryTechnicians).not.toHaveBeenCalled();
    type('an');
    expect(queryTechnicians).toHaveBeenCalledWith('c9', { query: 'an', page: { pageIndex: 0, pageSize: 50 } });
    await answer('an', page(ANA, ANTON));
    expect(shownNames()).toEqual(['e1', 'e2']);
    type('');
    expect(queryTechnicians).toHaveBeenLastCalledWith('c9', { query: '', page: { pageIndex: 0, pageSize: 50 } });
  });

  it('keeps the answer to the newest text when an older answer arrives later', async () => {
    render(<Parent />);
    fireEvent(field(), 'focus');
    type('a');
    type('ab');
    await answer('ab', page(BEN));
    // This older answer holds three records, so a list of e3 alone shows that it was not taken
    // over.
    await answer('a', page(ANA, ANTON, BEN));
    expect(shownNames()).toEqual(['e3']);
  });

  it('drops answers that arrive after a choice, and empties field and list on the choice', async () => {
    render(<Parent />);
    fireEvent(field(), 'focus');
    type('a');
    await answer('a', page(ANA, ANTON));
    // Leaves a second query open while the first one's results are still listed, so its answer can
    // arrive after the choice.
    type('an');
    fireEvent.press(screen.getByTestId('technicianResult-e1'));
    expect(field().props.value).toBe('');
    expect(shownNames()).toEqual([]);
    await answer('an', page(ANA, ANTON));
    expect(shownNames()).toEqual([]);
    // The result list is empty by now, so the name must come from the chip.
    expect(screen.getByText('Ana Lind')).toBeTruthy();
  });

  it('lists a chosen technician ticked; tapping it reports it again and the toggle removes it', async () => {
    render(<Parent initial={[ANA]} />);
    fireEvent(field(), 'focus');
    type('a');
    await answer('a', page(ANA, ANTON));
    expect(screen.getByTestId('technicianResult-e1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('technicianResult-e2').props.accessibilityState.checked).toBe(false);
    // The parent takes the known id out again, which empties the chosen list and removes the chip
    // row.
    fireEvent.press(screen.getByTestId('technicianResult-e1'));
    expect(screen.queryByTestId('technicianChips')).toBeNull();
  });

  it('calls onDelete with a copy of the third chip and position 2', () => {
    const onDelete = jest.fn();
    // A UserView with userData, unlike the simple records beside it, so the chips are tested with
    // both kinds.
    const preset: UserView = { id: 'e3', userAccount: { firstName: 'Ben', lastName: 'Ott' }, userData: {} } as UserView;
    render(<Parent initial={[ANA, ANTON, preset]} onDelete={onDelete} />);
    expect(screen.getByText('Ben Ott')).toBeTruthy();
    fireEvent.press(screen.getByTestId('technicianChip-e3Delete'));
    expect(onDelete).toHaveBeenCalledWith(preset, 2);
    // The check above compares by content and would accept the same object, so identity needs a
    // check of its own.
    expect(onDelete.mock.calls[0][0]).not.toBe(preset);
  });

  it.each([
    [
      'an error answer',
      { value: null, error: { errorCode: -1, message: 'x' } },
      'Some errors occurred, please try again',
    ],
    ['no network', new Error('Network request failed'), 'There seems to be a problem with your network'],
  ])('shows an error toast for %s and keeps the results', async (_name, failure, text) => {
    render(<Parent />);
    fireEvent(field(), 'focus');
    type('a');
    await answer('a', page(ANA));
    type('ab');
    // One case resolves with an error inside the answer, the other rejects; in both, the list from
    // the text "a" has to stay.
    await answer('ab', failure as Answer | Error);
    expect(screen.getByText(text)).toBeTruthy();
    expect(shownNames()).toEqual(['e1']);
  });

  it('draws no chip row without chosen technicians, and the translated default label', () => {
    render(<Parent />);
    expect(screen.queryByTestId('technicianChips')).toBeNull();
    expect(screen.getByText('Assign to')).toBeTruthy();
  });
});
