/*
 * Checks the date field alone and inside the schedule order form, with the device's language and
 * region replaced by mock values. Each test sets the device first, then renders, opens the
 * calendar with a press and reads month names, weekday headings and disabled days from the screen.
 * The translator is imported for its side effect, so that the texts can be looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import '@/locales/translator';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { EMPTY_TECHNICIAN_SELECTION } from '@/shared/components/scheduling';

import { ScheduleDateField } from './ScheduleDateField';
import { ScheduleForm } from '../schedule-order/ScheduleForm';

// Jest hoists this call above the imports, so the field already gets the mock. It returns
// undefined until `setDevice` runs, which is why every test calls that before rendering.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const setDevice = (languageCode: string, regionCode: string | null) =>
  (getLocales as jest.Mock).mockReturnValue([{ languageCode, regionCode }]);

/**
 * Months count from 0, so 4 is May. The date is local midnight, like the ones the assertions
 * compare with.
 */
const MAY_8 = new Date(2024, 4, 8);
/**
 * Collects the headings in the order drawn, so the first entry is the day on which weeks start.
 * The pattern holds the German and the English short names; Mo, Fr and Sa belong to both.
 */
const weekdays = () =>
  screen.getAllByText(/^(Mo|Di|Mi|Do|Fr|Sa|So|Su|Tu|We|Th)$/).map((node) => node.props.children as string);
/**
 * The key is the day as year-month-day, for example 'day-calendar-day-2024-05-07' for the field
 * 'day'.
 */
const offered = (testID: string, key: string) =>
  !screen.getByTestId(`${testID}-calendar-day-${key}`).props.accessibilityState.disabled;

describe('ScheduleDateField', () => {
  // The middle row is the telling one: an English device whose region is DE still gets German
  // names and Monday weeks. Only with neither German nor DE do weeks start on Sunday.
  it.each([
    { device: 'a German device', language: 'de', region: 'DE', month: 'Mai 2024', first: 'Mo' },
    { device: 'an English device in Germany', language: 'en', region: 'DE', month: 'Mai 2024', first: 'Mo' },
    { device: 'an English device', language: 'en', region: 'GB', month: 'May 2024', first: 'Su' },
  ])('on $device draws $month with weeks from $first', ({ language, region, month, first }) => {
    setDevice(language, region);
    render(<ScheduleDateField testID="day" name="Pick Date" date={MAY_8} onSelect={jest.fn()} />);
    act(() => fireEvent.press(screen.getByTestId('day')));
    expect(screen.getByText(month)).toBeTruthy();
    const days = weekdays();
    expect(days).toHaveLength(7);
    expect(days[0]).toBe(first);
  });

  it('offers no day before its first one and reports the picked day', () => {
    setDevice('en', 'GB');
    const onSelect = jest.fn();
    render(<ScheduleDateField testID="day" name="Pick Date" date={MAY_8} min={MAY_8} onSelect={onSelect} />);
    act(() => fireEvent.press(screen.getByTestId('day')));
    // The limit is inclusive: with May 8 as `min`, the 7th is off and the 8th can be picked.
    expect(offered('day', '2024-05-07')).toBe(false);
    expect(offered('day', '2024-05-08')).toBe(true);
    // Pressing the disabled day as well shows that it is not merely marked as off but reports
    // nothing.
    fireEvent.press(screen.getByTestId('day-calendar-day-2024-05-07'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('day-calendar-day-2024-05-20'));
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 4, 20));
  });

  it('shows the placeholder without a day', () => {
    setDevice('en', 'GB');
    render(<ScheduleDateField testID="day" name="Pick Date" date={null} onSelect={jest.fn()} />);
    expect(screen.getByText('Pick Date')).toBeTruthy();
  });
});

describe('the schedule order form', () => {
  it('opens a German calendar on a German device, from today on', () => {
    // German in a region other than DE, so here the language alone must bring the German calendar.
    setDevice('de', 'AT');
    const setForm = jest.fn();
    // Only the fields this test needs are filled in; the cast stands in for the rest of the
    // record.
    const serviceOrder = { id: 'so-1', type: 'REPAIR', elevator: { model: 'Monospace' } } as ServiceOrderView;
    render(
      <ScheduleForm
        serviceOrder={serviceOrder}
        form={{ date: MAY_8, startTime: '10:00', duration: '2' }}
        setForm={setForm}
        timeList={['10:00']}
        isSlotFree={() => true}
        banner=""
        today={MAY_8}
        handleOnFocus={jest.fn()}
        selectedTechnicians={EMPTY_TECHNICIAN_SELECTION}
        removeTechnician={jest.fn()}
      />,
    );
    act(() => fireEvent.press(screen.getByTestId('scheduleOrderDate')));
    expect(screen.getByText('Mai 2024')).toBeTruthy();
    expect(weekdays()[0]).toBe('Mo');
    expect(offered('scheduleOrderDate', '2024-05-07')).toBe(false);
    fireEvent.press(screen.getByTestId('scheduleOrderDate-calendar-day-2024-05-09'));
    // A new day empties the start slot.
    const change = setForm.mock.calls[0][0] as (form: object) => object;
    // The form hands `setForm` a function rather than a new form, so the test applies it to the
    // old values. Going from May 8 to May 9 clears '10:00' and leaves the duration '2' alone.
    expect(change({ date: MAY_8, startTime: '10:00', duration: '2' })).toEqual({
      date: new Date(2024, 4, 9),
      startTime: '',
      duration: '2',
    });
  });
});
