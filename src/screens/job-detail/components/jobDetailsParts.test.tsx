/*
 * Checks four parts of the job page by what they draw and how they answer presses: the basic
 * details grid, the description, the job header and the upcoming job card. The maps library is
 * replaced by one mock that the two address tests share. The header and the card are drawn through
 * renderOnScreen, the other two with the library's plain render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import '@/locales/translator';
import { renderOnScreen } from '@/data/testing/renderOnScreen';
import type { DetailItem } from '@/shared/components/DetailItem';
import { JobDetailHeader } from '@/shared/job/JobDetailHeader';
import { UpcomingJobCard } from '@/shared/job/UpcomingJobCard';

import { OrderDescription } from './OrderDescription';
import { OrderDetailsBasicDetails } from './OrderDetailsBasicDetails';

/**
 * The "mock" prefix matters: jest.mock is hoisted above the imports, and its factory may refer to
 * outer variables only when they are named this way. The arrow function in the factory delays the
 * lookup until showLocation is called, when this constant has its value.
 */
const mockShowInMaps = jest.fn((_options: unknown) => Promise.resolve());
jest.mock('react-native-map-link', () => ({ showLocation: (options: unknown) => mockShowInMaps(options) }));

const item = (title: string, patch: Partial<DetailItem> = {}): DetailItem => ({
  title,
  iconType: 'hash-outline',
  body: title,
  ...patch,
});
/**
 * The style prop may be an array or nested, so it is flattened before the width is read.
 */
const widthOf = (index: number) => StyleSheet.flatten(screen.getByTestId(`basicDetailItem-${index}`).props.style).width;

describe('OrderDetailsBasicDetails', () => {
  it.each([
    [10, ['50%', '50%', '50%', '50%', '50%', '50%', '50%', '50%', '50%', '100%']],
    [9, ['50%', '50%', '50%', '50%', '50%', '50%', '50%', '50%', '100%']],
  ])('with %s items sets all at half width but the last', (count, widths) => {
    // Item 3 carries isFullWidth, yet its expected width stays 50%: the grid goes by position and
    // does not read the flag.
    const items = Array.from({ length: count }, (_, index) => item(`Item ${index}`, { isFullWidth: index === 3 }));
    render(<OrderDetailsBasicDetails items={items} />);

    expect(items.map((_, index) => widthOf(index))).toEqual(widths);
    expect(screen.getByText('ITEM 0')).toBeTruthy();
  });

  it('hands the unit’s location to the maps app from the address only', () => {
    // Both items receive a press handler, but just the one with isLink offers the itemPropsLink
    // target, hence the length of 1 expected below.
    const items = [item('Phone'), item('Unit Address', { isLink: true, body: 'Lützner Straße 91' })];
    render(
      <OrderDetailsBasicDetails
        items={items}
        elevator={{ id: 'el', address: { location: { latitude: 51.3, longitude: 12.3 } } }}
      />,
    );

    fireEvent.press(screen.getByTestId('itemPropsLink'));

    expect(mockShowInMaps).toHaveBeenCalledWith(expect.objectContaining({ latitude: 51.3, longitude: 12.3 }));
    expect(screen.getAllByTestId('itemPropsLink')).toHaveLength(1);
  });

  it('does nothing for the address without a unit record', () => {
    // The mock lives as long as the module, so the call recorded by the test above is dropped
    // before "not called" is asserted.
    mockShowInMaps.mockClear();
    render(<OrderDetailsBasicDetails items={[item('Unit Address', { isLink: true })]} />);

    fireEvent.press(screen.getByTestId('itemPropsLink'));

    expect(mockShowInMaps).not.toHaveBeenCalled();
  });
});

describe('OrderDescription', () => {
  it('wraps a text without tags in one paragraph, its angle brackets kept as text', () => {
    // The text holds angle brackets and an ampersand but no tag, so it has to come out unchanged
    // instead of being parsed as markup.
    render(<OrderDescription description="Tür 3 < 4 & Seil > 2" />);

    expect(screen.getByText('Tür 3 < 4 & Seil > 2')).toBeTruthy();
  });

  it('draws only the allowed markup of an HTML description', () => {
    render(
      <OrderDescription
        description={'<p>Seil <b>prüfen</b></p><img src="https://x.test/p.png"><script>run()</script>'}
      />,
    );

    expect(screen.getByText('Seil prüfen')).toBeTruthy();
    // Searching the whole serialized tree also finds the address in a prop, such as an image
    // source, which a text query would miss.
    expect(JSON.stringify(screen.toJSON())).not.toContain('x.test');
    expect(screen.queryByText(/run\(\)/)).toBeNull();
  });

  it.each([[undefined], ['']])('draws the title alone for %p', (description) => {
    render(<OrderDescription description={description} />);

    expect(screen.getByText('Job description')).toBeTruthy();
    // The first child is the title and the second the conditional text, so null here shows that no
    // HtmlText was created at all.
    expect(screen.getByTestId('jobDescriptionId').props.children[1]).toBeNull();
  });
});

const visit = { startTime: '2027-01-04T07:00:00Z', endTime: '2027-01-04T08:30:00Z' };
/**
 * Returns the openBottomSheet mock, so that a test can check whether a press reached it.
 */
const header = (serviceOrder: ServiceOrderView, disableElipse?: boolean) => {
  const openBottomSheet = jest.fn();
  renderOnScreen(
    <JobDetailHeader serviceOrder={serviceOrder} openBottomSheet={openBottomSheet} disableElipse={disableElipse} />,
  );
  return openBottomSheet;
};

describe('JobDetailHeader', () => {
  it('shows the number and the start of the first timed visit, and opens the actions', () => {
    const open = header({
      id: 'so',
      number: 'AU-1',
      status: 'SCHEDULED',
      schedules: [{ startTime: '2027-01-04T06:00:00Z' }, visit],
    });

    // The first visit has no end and is passed over. The second starts at 07:00 UTC and is
    // expected as 08:00, so the result depends on a display time zone one hour ahead of UTC.
    expect(screen.getByTestId('jobStartTimeId').props.children).toBe('08:00');
    fireEvent.press(screen.getByTestId('jobMoreMenuBtnId'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows no time without a visit that has start and end', () => {
    header({ id: 'so', number: 'AU-1', schedules: [{ startTime: '2027-01-04T06:00:00Z' }] });

    expect(screen.queryByTestId('jobStartTimeId')).toBeNull();
  });

  it.each([
    ['a completed job', { status: 'COMPLETED' }, undefined],
    ['disableElipse', { status: 'SCHEDULED' }, true],
  ])('draws the menu faint and inert for %s', (_name, patch, disableElipse) => {
    const open = header({ id: 'so', ...patch }, disableElipse);
    const menu = screen.getByTestId('jobMoreMenuBtnId');

    // A faint menu could still react, so the press is tried as well as the opacity being read.
    fireEvent.press(menu);

    expect(open).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(menu.props.style).opacity).toBe(0.2);
  });
});

describe('UpcomingJobCard', () => {
  const ana = { id: 'e1', userAccount: { id: 'a', username: 'a', firstName: 'Ana', lastName: 'Lind' } };

  it('shows the due date and the technicians of the visits, and answers a tap', () => {
    const onPress = jest.fn();
    renderOnScreen(
      <UpcomingJobCard
        data={{
          id: 'so-7',
          number: 'AU-7',
          status: 'SCHEDULED',
          dueDate: '2027-01-08T17:00:00Z',
          schedules: [{ technician: ana }, { technician: ana }],
        }}
        onPress={onPress}
      />,
    );

    expect(screen.getByText('08.01.2027')).toBeTruthy();
    // Two visits by the same technician give the name twice: the card lists one name per visit and
    // does not merge duplicates.
    expect(screen.getByText('Ana Lind, Ana Lind')).toBeTruthy();
    expect(screen.getByText('Scheduled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upcomingJobCard-so-7'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Unassigned" for visits without technician', [{}], 'Unassigned'],
    ['no person row without visits', [], undefined],
  ])('shows %s', (_name, schedules, text) => {
    renderOnScreen(
      <UpcomingJobCard data={{ id: 'so-8', status: 'READY_TO_SCHEDULE', schedules }} onPress={jest.fn()} />,
    );

    // One assertion serves both rows: a visit without technician must show the text, while an
    // empty list of visits, whose expected text is undefined, must not.
    expect(screen.queryByText('Unassigned') !== null).toBe(text !== undefined);
  });
});
