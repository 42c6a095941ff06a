/*
 * Walks through the step's two stages, NEXT and then CONFIRM, and checks when each button is off.
 * A small wrapper holds form and request in real state, because the component changes both through
 * updater functions and reads the results back on the next render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '../../../testing/renderScreen';
import type { JobSearchForm, JobSearchRequest } from '../jobSearchRules';
import { SelectDuration } from './SelectDuration';

/**
 * The request starts empty, so CONFIRM can only become enabled after NEXT has written both times
 * into it.
 */
function Harness({
  start,
  onConfirm,
  searching = false,
}: {
  start: JobSearchForm;
  onConfirm: () => void;
  searching?: boolean;
}) {
  const [form, setForm] = useState(start);
  const [request, setRequest] = useState<JobSearchRequest>({});
  return (
    <SelectDuration
      form={form}
      setForm={setForm}
      requestObject={request}
      setRequestObject={setRequest}
      setCurrentStep={() => undefined}
      limitToWindow
      isSearchingOrder={searching}
      onConfirm={onConfirm}
    />
  );
}

/**
 * Compares with true, so a missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('SelectDuration', () => {
  it('asks NEXT, then CONFIRM with the warning', () => {
    const onConfirm = jest.fn();
    renderScreen(<Harness start={{ startTime: '10:00', endTime: '12:00', address: 'Ring 1' }} onConfirm={onConfirm} />);
    // The warning belongs to the second stage and must not show before NEXT.
    expect(screen.queryByTestId('confirmWarningId')).toBeNull();
    fireEvent.press(screen.getByTestId('durationNextBtn'));
    expect(screen.getByTestId('confirmWarningId')).toBeTruthy();
    fireEvent.press(screen.getByTestId('durationConfirmBtn'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('keeps NEXT off while From is not before To', () => {
    // From 12:00 to 10:00 runs backwards, so the range is not valid.
    renderScreen(<Harness start={{ startTime: '12:00', endTime: '10:00', address: 'Ring 1' }} onConfirm={jest.fn()} />);
    expect(isDisabled('durationNextBtn')).toBe(true);
  });

  it('keeps CONFIRM off while a search runs', () => {
    const onConfirm = jest.fn();
    renderScreen(
      <Harness start={{ startTime: '10:00', endTime: '12:00', address: 'Ring 1' }} onConfirm={onConfirm} searching />,
    );
    // A running search does not hold back NEXT, so the second stage can be reached and the press
    // on CONFIRM tried there.
    fireEvent.press(screen.getByTestId('durationNextBtn'));
    fireEvent.press(screen.getByTestId('durationConfirmBtn'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
