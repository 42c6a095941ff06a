/*
 * Mounts the map tab in its unit view with four fixed units, a signed-in technician and a location
 * that each test can override. What the map does is read from two places: the test ids of the
 * drawn pins and the calls to the mocked animateToRegion. A pin's id carries the unit's index in
 * the shown list, so a unit without a position leaves a gap in the numbers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';

import '@/locales/translator';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { UserView } from '@/api/records/UserView';
import { sessionOf } from '@/app/testing/signedInUser';
import { AppContextProvider } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { DataProvider } from '@/data/DataProvider';
import { createTestQueryClient } from '@/data/testing/createTestQueryClient';
import { AllUnitsContext } from '@/data/units/AllUnitsContext';
import { LocationContext, type LocationContextValue } from '@/shared/location/LocationContext';

import { MapArea } from './MapArea';

// A build with its map key: the phones' map is drawn.
jest.mock('@/core/config/buildValues', () => ({
  // Keeps the real build values and replaces the map key alone.
  readBuildValues: () => ({
    ...jest.requireActual('@/core/config/buildValues').readBuildValues(),
    GOOGLE_MAP_API_KEY: 'test-map-key',
  }),
}));
// The managed sheets draw their content; their own behaviour is tested with them.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory has to require React and the views
  // itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Sheet = React.forwardRef(function Sheet(props: { children?: React.ReactNode }, ref) {
    // The stub offers the two methods through the ref, so code that opens or closes a sheet has
    // something to call.
    React.useImperativeHandle(ref, () => ({ snapToIndex: jest.fn(), close: jest.fn() }));
    return <View>{props.children}</View>;
  });
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetView: ({ children }: { children?: React.ReactNode }) => <View>{children}</View>,
    BottomSheetFooter: ({ children }: { children?: React.ReactNode }) => <View>{children}</View>,
    BottomSheetBackdrop: () => null,
  };
});

/**
 * One mock function serves the whole file, which is why its calls are cleared before each test.
 */
const { animateToRegion } = jest.requireActual<{ animateToRegion: jest.Mock }>('react-native-maps');

const ME = 'emp-me';
/**
 * Without a place the address has no location key at all, which is how a unit ends up listed but
 * without a pin.
 */
const unit = (id: string, technicians: string[], place?: [number, number]): ElevatorView => ({
  id,
  status: 'RUNNING',
  category: 'ELEVATOR',
  assignments: technicians.map((technicianId) => ({ technician: { id: technicianId } })),
  address: { fullName: `${id} street`, ...(place ? { location: { latitude: place[0], longitude: place[1] } } : {}) },
});
// Two kilometres apart: one view, each its own pin.
const UNITS = [
  unit('mine-noplace', [ME]),
  unit('mine', [ME], [51.0, 12.0]),
  unit('team', ['emp-other'], [51.02, 12.0]),
  unit('nobody', [], [51.04, 12.0]),
];

/**
 * Overrides are spread after the denied defaults, so an empty call means a device without a
 * position. The employee id in the store is what makes the units assigned to ME count as the
 * technician's own.
 */
function draw(location: Partial<LocationContextValue> = {}) {
  const store = createStore();
  store.set(technicianState, { id: 'u', userData: { employeeId: ME } } as UserView);
  const askPermission = jest.fn(async () => 'granted');
  render(
    <JotaiProvider store={store}>
      <AppContextProvider user={sessionOf({ serviceCompany: { id: 'c1' } } as never)} setUser={jest.fn()}>
        <DataProvider client={createTestQueryClient()}>
          <LocationContext.Provider value={{ isCoordsAvailable: false, status: 'denied', askPermission, ...location }}>
            <AllUnitsContext.Provider value={{ allUnits: UNITS }}>
              <NavigationContainer>
                <MapArea />
              </NavigationContainer>
            </AllUnitsContext.Provider>
          </LocationContext.Provider>
        </DataProvider>
      </AppContextProvider>
    </JotaiProvider>,
  );
  return { askPermission };
}

const pinIds = () => screen.queryAllByTestId(/^unitMarkerId\d+$/).map((node) => node.props.testID);
/**
 * Returns the style of the button's container, from which the tests read its distance to the
 * bottom.
 */
const locateMeBottom = () => screen.getByTestId('locateMeContainer').props.style;

beforeEach(() => animateToRegion.mockClear());

describe('MapArea in the unit view', () => {
  it('shows "My units" with a position, asks for the permission and centres on the first of them', () => {
    const { askPermission } = draw();
    expect(askPermission).toHaveBeenCalled();
    // "mine-noplace" is the first shown unit but has no pin; index 1 is "mine".
    expect(pinIds()).toEqual(['unitMarkerId1']);
    expect(animateToRegion).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: 51, longitude: 12 }), 500);
  });

  it('selects the first unit at once and hides its card after a tap on the bare map', () => {
    draw();
    // The first shown unit has no position: its card says no distance and cannot navigate.
    expect(screen.getByText('mine-noplace street')).toBeTruthy();
    // The device has no position in this test either, and that alone leaves the distance
    // undefined.
    expect(screen.queryByText(/kms away/)).toBeNull();
    expect(screen.getByTestId('navigateButton').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );

    // A press on the bare map sets the selection to none, so the card goes and the button drops
    // back to its fixed offset, expected as 20.
    fireEvent.press(screen.getByTestId('mapView'));
    expect(screen.queryByTestId('mapPreviewCard')).toBeNull();
    expect(locateMeBottom()).toEqual(expect.arrayContaining([{ bottom: 20 }]));
  });

  it('switches the chips: "My team\'s units" and "All units"', () => {
    draw();
    fireEvent.press(screen.getByTestId('quickFilter-MY_TEAM_UNITS'));
    // Index 0 shows that the technician's own units are left out: in the full list the team's unit
    // comes third. The unit without technicians has a position and would have drawn a pin too.
    expect(pinIds()).toEqual(['unitMarkerId0']);
    fireEvent.press(screen.getByTestId('unitMarkerId0'));
    expect(screen.getByText('team street')).toBeTruthy();

    fireEvent.press(screen.getByTestId('quickFilter-ALL_UNITS'));
    // Index 0 is the technician's unit without a position, so the pins start at 1.
    expect(pinIds()).toEqual(['unitMarkerId1', 'unitMarkerId2', 'unitMarkerId3']);
  });

  it('centres on the device when its position is known, with the distance on the card', () => {
    draw({ isCoordsAvailable: true, status: 'granted', location: { latitude: 51.01, longitude: 12.01 } });
    // The device's position wins over the first unit's, which would have given 51.0 and 12.0.
    expect(animateToRegion).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: 51.01, longitude: 12.01 }),
      500,
    );
    // Pin 1 has a position, unlike the unit selected at the start, so a distance can be worked
    // out.
    fireEvent.press(screen.getByTestId('unitMarkerId1'));
    expect(screen.getByText(/kms away/)).toBeTruthy();
    expect(screen.getByTestId('crosshairIcon')).toBeTruthy();
  });
});
