/*
 * Renders HomeView with a complete set of props and checks the texts and presses a manager meets.
 * Each case passes just the props it is about to a shared render helper, which hands the merged
 * props back so that the case can inspect the callback mocks. The translator is imported for its
 * side effect, as the expectations are the English sentences.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/locales/translator';

import { HomeView, type HomeViewProps } from './HomeView';

/**
 * Wraps the counts in the nesting HomeView reads, so a case names the figures it needs and leaves
 * the others absent.
 */
const summary = (counts: Record<string, unknown>) => ({ serviceOrderSummary: counts });

/**
 * The overrides are spread last and win over the defaults; the two mocks are created anew on each
 * call, so calls do not carry over between renders.
 */
function renderHome(overrides: Partial<HomeViewProps> = {}) {
  const props: HomeViewProps = {
    firstName: 'Sabine',
    headerColor: '#000034',
    availableTotal: 0,
    availableLoaded: true,
    unavailableTotal: 2,
    unavailableLoaded: true,
    totalAppointments: 0,
    numDueTomorrow: 0,
    serviceOrderTypes: [],
    onOpenRoute: jest.fn(),
    onOpenActivity: jest.fn(),
    ...overrides,
  };
  render(<HomeView {...props} />);
  return props;
}

/**
 * A function, because the screen can be queried only after a render.
 */
const greeting = () => screen.getByTestId('homeGreetingLine');

describe('HomeView', () => {
  it.each([
    [1, 'There is 1 Job to do today'],
    [0, 'There are 0 Jobs to do today'],
    [5, 'There are 5 Jobs to do today'],
    [undefined, 'There are Jobs to do today'],
  ])('greets with a count of %s', (numberOfOrders, line) => {
    // An undefined count leaves out the whole summary, which stands for figures that have not
    // arrived.
    renderHome({ dailySummary: numberOfOrders === undefined ? undefined : summary({ numberOfOrders }) });
    expect(screen.getByText('Hi Sabine!')).toBeTruthy();
    expect(greeting()).toHaveTextContent(line);
  });

  it('keeps the technician spinners until both answers are in, and disables an arrow at 0', () => {
    renderHome({ availableLoaded: false });
    expect(screen.queryByTestId('availableTechniciansBtn')).toBeNull();
    // The first tree goes away before the second render, so the later queries meet a single view
    // with the default totals: 0 available, 2 unavailable.
    screen.unmount();
    const props = renderHome();
    expect(screen.getByTestId('availableTechniciansBtn')).toBeDisabled();
    fireEvent.press(screen.getByTestId('unavailableTechniciansBtn'));
    expect(props.onOpenRoute).toHaveBeenCalledWith('unavailable-technicians');
  });

  it('writes "-" for a missing period end and counts tomorrow’s due jobs in the pill', () => {
    // The quarterly figures hold a count but no dates, and the total summary is absent, hence a
    // dash in both captions.
    renderHome({ quarterlySummary: summary({ numberOfUpcomingOrders: 4 }), numDueTomorrow: 3 });
    expect(screen.getByText('Until -')).toBeTruthy();
    expect(screen.getByText('Since -')).toBeTruthy();
    expect(screen.getByText('3 Due TOMORROW')).toBeTruthy();
  });

  it('shows the first activity, which opens its job', () => {
    const props = renderHome({
      firstActivity: {
        orderId: 'so-9001',
        status: 'SCHEDULED',
        type: 'EMERGENCY',
        number: 'AU-9001',
        propertyCompany: 'Stadtbibliothek Leipzig',
        orderTime: 'NOW',
        technicians: ['Ben Fischer'],
      },
    });
    expect(screen.getByText('NOW')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fieldActivityBtn'));
    expect(props.onOpenActivity).toHaveBeenCalledWith('so-9001');
  });
});
