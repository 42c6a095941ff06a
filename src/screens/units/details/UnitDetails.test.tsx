/*
 * Tests when the unit screen reads its unit again and what it shows if that read fails. The spied
 * getElevator serves as the counter: one call on opening, and one more only after a section's
 * editor is closed by its own toggle.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { services } from '@/core/services/registry';
import { renderOnScreen } from '@/data/testing/renderOnScreen';

import { UnitDetails } from './UnitDetails';

const unit: ElevatorView = {
  id: 'el-41',
  category: 'ELEVATOR',
  address: { fullName: 'Naumburger Straße 41' },
  serviceTime: 90,
  technicianNumber: '2',
};
/**
 * The trailing comma in <T,> keeps the .tsx parser from taking the type parameter for a JSX tag.
 */
const page = <T,>(data: T[]) => ({ value: { data, page: { pageIndex: 0, pageSize: 10 }, total: 0 }, error: null });
const getElevator = jest.spyOn(services.serviceCompanyResource, 'getElevator');

beforeEach(() => {
  getElevator.mockReset();
  getElevator.mockResolvedValue({ value: unit, error: null });
  // The other lists answer empty, so the tests depend on the unit alone.
  jest.spyOn(services.elevatorResource, 'fetchCacheValues').mockResolvedValue(page([]));
  jest.spyOn(services.serviceCompanyResource, 'getServiceCompanyContactPersons').mockResolvedValue(page([]));
});

describe('UnitDetails', () => {
  it('reloads on a section’s cross only; opening another section or the card does not', async () => {
    renderOnScreen(<UnitDetails elevator={unit} />);
    // Waits for the read made on opening, so that the later counts start from a known one.
    await waitFor(() => expect(getElevator).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByTestId('unitSectionToggle0'));
    expect(screen.getByTestId('categorySelect')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unitSectionToggle1'));
    expect(screen.queryByTestId('categorySelect')).toBeNull();
    expect(screen.getByTestId('serviceTimeInput')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appointmentPreferencesToggle'));
    expect(screen.getByTestId('appointmentPreferenceForm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appointmentPreferencesToggle'));
    expect(screen.queryByTestId('appointmentPreferenceForm')).toBeNull();
    // Still one call: going from section 0 to section 1 and closing the card with its toggle did
    // not reload.
    expect(getElevator).toHaveBeenCalledTimes(1);

    // Section 1 is the open one, so this press is its cross and takes the count from 1 to 2.
    fireEvent.press(screen.getByTestId('unitSectionToggle1'));
    expect(screen.queryByTestId('serviceTimeInput')).toBeNull();
    await waitFor(() => expect(getElevator).toHaveBeenCalledTimes(2));
  });

  it('keeps what it shows when the reload fails', async () => {
    // Even the first read fails here, so the texts below can come only from the unit passed in as
    // a prop.
    getElevator.mockResolvedValue({ value: null, error: { errorCode: 4001 } });
    renderOnScreen(<UnitDetails elevator={unit} />);
    await waitFor(() => expect(getElevator).toHaveBeenCalled());
    expect(screen.getByText('Elevator')).toBeTruthy();
    expect(screen.getByText('Naumburger Straße 41')).toBeTruthy();
  });
});
