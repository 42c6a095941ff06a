/*
 * Runs the technical data cards and their editor against spied service methods, so the hooks
 * between screen and service are exercised as well. The first test follows a unit from the schema
 * list through the item read to the editor's route params. The other two mount the editor with
 * those same params and check the request body, the toasts and the navigation after a success and
 * after a failure. The spies are shared by the tests and get their default answers back before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { services } from '@/core/services/registry';
import { renderOnScreen } from '@/data/testing/renderOnScreen';

import { UnitTechnicalData } from '../UnitTechnicalData';
import { EditUnitTechnicalData } from './EditUnitTechnicalData';

const unit: ElevatorView = { id: 'el-51' };
const schema = {
  id: 'ds-51',
  name: 'technical data',
  additionalInfo: {
    items: [
      { name: 'Speed', unit: 'm/s' },
      { name: 'Door width', unit: 'mm' },
    ],
  },
};
/**
 * One filled and one empty value: the card has to leave the second without a value text, and the
 * save has to leave it out of the body.
 */
const items = [
  { name: 'Speed', value: '1.6', unit: 'm/s' },
  { name: 'Door width', value: '', unit: 'mm' },
];

const schemas = jest.spyOn(services.serviceCompanyResource, 'getElevatorDataSchemas');
const read = jest.spyOn(services.elevatorResource, 'getElevatorDataItems');
const save = jest.spyOn(services.elevatorResource, 'updateElevatorDataItems');

// mockReset also drops the answers and recorded calls of the previous test, so call counts start
// at zero and the failing save of one test cannot leak into another.
beforeEach(() => {
  schemas
    .mockReset()
    .mockResolvedValue({ value: { data: [schema], page: { pageIndex: 0, pageSize: 50 }, total: 1 }, error: null });
  read.mockReset().mockResolvedValue({ value: { 'ds-51': items }, error: null });
  save.mockReset().mockResolvedValue({ value: null, error: '' } as never);
});

describe('the unit technical data', () => {
  it('shows a card per schema with "value unit" only where there is a value, and opens the editor', async () => {
    const { navigation } = renderOnScreen(<UnitTechnicalData elevator={unit} />);

    await waitFor(() => expect(screen.getByText('1.6 m/s')).toBeTruthy());
    expect(schemas).toHaveBeenCalledWith('sc-1', { pageIndex: 0, pageSize: 50 });
    expect(read).toHaveBeenCalledWith('el-51', { schemaId: 'ds-51' });
    expect(screen.getByText('Door width')).toBeTruthy();
    expect(screen.queryByText(' mm')).toBeNull();

    fireEvent.press(screen.getByTestId('editTechnicalData-ds-51'));
    expect(navigation.navigate).toHaveBeenCalledWith('editUnitTechnicalData', {
      schema,
      dataItems: items,
      elevator: unit,
    });

    act(() => navigation.focus());
    // The first read came from mounting the card, the second from the focus event just sent.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  });

  it('saves name and value of the filled fields and goes back', async () => {
    const { navigation, toasts } = renderOnScreen(
      <EditUnitTechnicalData route={{ params: { schema, dataItems: items, elevator: unit } }} />,
    );
    expect(screen.getByTestId('technicalDataInput0').props.value).toBe('1.6');

    fireEvent.changeText(screen.getByTestId('technicalDataInput0'), '2.0');
    fireEvent.press(screen.getByTestId('saveTechnicalDataBtn'));

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Two items go in and one comes out: Door width still holds '' and is dropped, and the unit
    // "m/s" is not part of what is sent.
    expect(save).toHaveBeenCalledWith(
      { elevatorId: 'el-51', schemaId: 'ds-51' },
      { items: [{ name: 'Speed', value: '2.0' }] },
    );
    expect(toasts.map((toast) => toast.text1)).toEqual(['Technical data updated successfully']);
  });

  it('stays with the typed values after a failed save', async () => {
    save.mockResolvedValue({ value: null, error: { errorCode: 4004, message: 'x' } } as never);
    const { navigation, toasts } = renderOnScreen(
      <EditUnitTechnicalData route={{ params: { schema, dataItems: items, elevator: unit } }} />,
    );

    fireEvent.changeText(screen.getByTestId('technicalDataInput1'), '900');
    fireEvent.press(screen.getByTestId('saveTechnicalDataBtn'));

    // The error toast marks the end of the failed save, so the checks below do not run too early
    // and pass by accident.
    await waitFor(() => expect(toasts.map((toast) => toast.layout)).toEqual(['error']));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('technicalDataInput1').props.value).toBe('900');
  });
});
