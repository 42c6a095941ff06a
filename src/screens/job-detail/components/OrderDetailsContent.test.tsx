/*
 * Renders OrderDetailsContent with plain Text elements in its slots and checks the order of the
 * sections and the optional last one. The draw helper fixes the other props, and texts reads the
 * matching strings back, so moving a section in the component changes the compared array.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import '@/locales/translator';
import { TECHNICIAN } from '@/data/testing/renderOnScreen';

import { OrderDetailsContent } from './OrderDetailsContent';

const JOB = { id: 'so-1', description: 'Seil prüfen', articles: [] } as unknown as ServiceOrderView;

function draw(upcomingJobs?: React.ReactNode) {
  render(
    <OrderDetailsContent
      serviceOrder={JOB}
      technician={TECHNICIAN}
      articleSubAssociationsMap={{}}
      openArticleDetailsBottomSheet={jest.fn()}
      navLinks={<Text>the buttons</Text>}
      notes={<Text>the notes</Text>}
      upcomingJobs={upcomingJobs}
    />,
  );
}

/**
 * Matches come back in tree order, which is what makes the array a check of the layout. The
 * pattern ignores case, so the title matches however its capitals are drawn.
 */
const texts = () =>
  screen
    .getAllByText(/the buttons|Seil prüfen|the notes|Positions|the upcoming jobs/i)
    .map((node) => String(node.props.children));

describe('OrderDetailsContent', () => {
  it('draws the buttons, the description, the notes, the positions and the upcoming jobs in this order', () => {
    draw(<Text>the upcoming jobs</Text>);
    expect(screen.getByTestId('orderDetailsScreenId')).toBeTruthy();
    expect(texts()).toEqual([
      'the buttons',
      'Seil prüfen',
      'the notes',
      expect.stringMatching(/positions/i),
      'the upcoming jobs',
    ]);
  });

  it('draws no upcoming jobs when given none', () => {
    draw();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('the upcoming jobs')).toBeNull();
    expect(screen.getByText('the notes')).toBeTruthy();
  });
});
