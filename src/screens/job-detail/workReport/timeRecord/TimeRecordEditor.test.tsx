/*
 * Renders the time record editor and the duration picker, works them through their test IDs and
 * checks the records or minutes handed back. Where `setData` is a bare mock, the `data` prop never
 * changes, so each edit starts again from the record first given. The test that types key by key
 * needs a `Host` which keeps the record in state, so that one edit builds on the one before. The
 * picker tests check that opening, turning, confirming and leaving the wheels changes the duration
 * on a confirm alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import '@/locales/translator';

import type { TimeRecord } from '@/core/time/TimeRecord';
import { turnWheel, wheelValue } from '@/shared/components/TimeWheelModal/testing/turnWheel';

import { DurationPicker } from './DurationPicker';
import { TimeRecordEditor } from './TimeRecordEditor';

/**
 * The first slot lasts 6000 minutes, which is 100 hours and so more than the hour wheel can show.
 * The second brings the sum to 6020 minutes, or 100:20.
 */
const record: TimeRecord = {
  percentageSurcharge: 10,
  timeSlots: [
    { startTime: '2025-03-03T13:30:00.000Z', minutes: 6000 },
    { startTime: '2025-03-04T08:00:00', minutes: 20 },
  ],
};

describe('TimeRecordEditor', () => {
  it('shows the rows, the total and the surcharge, and hands every change back as a new record', () => {
    const setData = jest.fn();
    render(<TimeRecordEditor workType="work" data={record} setData={setData} disabled />);
    expect(screen.getByText('Work day')).toBeOnTheScreen();
    expect(screen.getByTestId('timeRecordTotalId')).toHaveTextContent('100:20 h (12d)');
    expect(screen.getByTestId('slotDuration0')).toHaveTextContent('100:00');

    // Deleting works although the editor is disabled, because that flag does not reach the slot
    // rows. The length check below proves that the slot was cut from a copy and not from the
    // record passed in.
    fireEvent.press(screen.getByTestId('deleteSlot0'));
    expect(setData).toHaveBeenLastCalledWith({ ...record, timeSlots: [record.timeSlots![1]] });
    expect(record.timeSlots).toHaveLength(2);

    // The press on the disabled button must add no call: the count of 1 is the deletion above.
    fireEvent.press(screen.getByTestId('startTravelBtnId'));
    expect(setData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('percentageInputId').props.editable).toBe(false);
  });

  it('adds a slot and takes the surcharge digits when enabled', () => {
    const setData = jest.fn();
    render(<TimeRecordEditor workType="travel" data={{}} setData={setData} />);
    expect(screen.getByText('Travel day')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('startTravelBtnId'));
    // The start is the present time when there is no slot yet, so the test accepts any string for
    // it.
    expect(setData.mock.calls[0][0].timeSlots).toEqual([{ startTime: expect.any(String), minutes: 0 }]);
    fireEvent.changeText(screen.getByTestId('percentageInputId'), '12a%');
    // `timeSlots` is empty here despite the slot just added, since the mock did not pass that
    // record back and `data` is still `{}`.
    expect(setData).toHaveBeenLastCalledWith({ timeSlots: [], percentageSurcharge: 12 });
  });

  // The second column is the surcharge handed on, with undefined for a refused text that must
  // cause no call. An emptied field is not refused: it hands on 0.
  it.each([
    ['12a%', 12, 'Please enter a whole number'],
    ['25', 25, undefined],
    ['', 0, undefined],
    ['-5', undefined, 'The number cannot be negative'],
    ['250', undefined, 'The number is too large'],
  ])('a surcharge typed as %p hands on %p and says %p beside the field', (text, handed, message) => {
    const setData = jest.fn();
    render(<TimeRecordEditor workType="work" data={{ percentageSurcharge: 10 }} setData={setData} />);
    fireEvent.changeText(screen.getByTestId('percentageInputId'), text);
    // The comparison is with undefined and not by truthiness, because 0 is a surcharge that must
    // be handed on.
    if (handed === undefined) expect(setData).not.toHaveBeenCalled();
    else expect(setData).toHaveBeenLastCalledWith({ timeSlots: [], percentageSurcharge: handed });
    if (message) expect(screen.getByTestId('percentageInputError')).toHaveTextContent(message);
    else expect(screen.queryByTestId('percentageInputError')).toBeNull();
  });

  it('keeps "500" typed key by key as typed, with its message, and hands back the surcharge held before', () => {
    const handed: TimeRecord[] = [];
    // Feeds each record back as `data`, as a real parent does; with a mock the surcharge would
    // stay at 10 between the keys.
    function Host() {
      const [data, setData] = useState<TimeRecord>({ percentageSurcharge: 10 });
      return (
        <TimeRecordEditor
          workType="work"
          data={data}
          setData={(next) => {
            handed.push(next);
            setData(next);
          }}
        />
      );
    }
    render(<Host />);
    const field = screen.getByTestId('percentageInputId');
    fireEvent(field, 'focus');
    // `changeText` delivers the whole text of the field and not the added key, so the steps are
    // the cleared field, 5, 50 and 500.
    for (const text of ['', '5', '50', '500']) fireEvent.changeText(field, text);
    expect(field.props.value).toBe('500');
    expect(screen.getByTestId('percentageInputError')).toHaveTextContent('The number is too large');
    // Neither 500 nor the cut-off 50 stays: the record is back at the 10 % it held.
    expect(handed.at(-1)?.percentageSurcharge).toBe(10);

    // Shortening the refused text to 50 brings it back within the limit, so the message goes and
    // the record takes 50.
    fireEvent.changeText(field, '50');
    expect(field.props.value).toBe('50');
    expect(screen.queryByTestId('percentageInputError')).toBeNull();
    expect(handed.at(-1)?.percentageSurcharge).toBe(50);
  });

  it('shows nothing when not visible', () => {
    render(<TimeRecordEditor workType="work" data={record} setData={jest.fn()} visible={false} />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('timeRecordEditorId')).toBeNull();
  });
});

describe('DurationPicker', () => {
  it('keeps 6000 minutes through a confirm without turning, and cancels without a change', () => {
    const onConfirm = jest.fn();
    render(<DurationPicker minutes={6000} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('durationPickerId'));
    fireEvent.press(screen.getByTestId('durationPickerIdConfirm'));
    expect(onConfirm).toHaveBeenCalledWith(6000);
    fireEvent.press(screen.getByTestId('durationPickerId'));
    fireEvent.press(screen.getByTestId('durationPickerIdCancel'));
    // Still the one call from the confirm above, so the cancel reported nothing.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('opens its wheels at the slot’s value each time, a turn left by the backdrop forgotten', () => {
    const onConfirm = jest.fn();
    render(<DurationPicker minutes={125} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('durationPickerId'));
    // 125 minutes are 2 hours and 5 minutes.
    expect([wheelValue('durationPickerIdHours'), wheelValue('durationPickerIdMinutes')]).toEqual([2, 5]);
    turnWheel('durationPickerIdHours', 7);
    // Proves that the turn took effect; otherwise the return to 2 further down would show nothing.
    expect(wheelValue('durationPickerIdHours')).toBe(7);
    fireEvent.press(screen.getByTestId('durationPickerIdBackdrop'));
    fireEvent.press(screen.getByTestId('durationPickerId'));
    expect([wheelValue('durationPickerIdHours'), wheelValue('durationPickerIdMinutes')]).toEqual([2, 5]);
    turnWheel('durationPickerIdMinutes', 40);
    fireEvent.press(screen.getByTestId('durationPickerIdConfirm'));
    // 2 hours held plus 40 minutes turned give 160. Had the abandoned turn to 7 hours survived,
    // the result would be 460.
    expect(onConfirm).toHaveBeenCalledWith(160);
  });
});
