/*
 * Checks the label and colour of job states in the three looks of the badge, then the special
 * cases. Those are which source of the state wins, what an unlisted state shows, what an unknown
 * look draws and whether the label is translated. Labels are read in English, so the language is
 * put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Code } from '@/locales/Code';
import { translator } from '@/locales/translator';

import { ServiceOrderStatusComponent } from './index';

/**
 * Merges the style array of the element with this test ID, so the assertions see the colour that
 * wins over the stylesheet's default.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ServiceOrderStatusComponent', () => {
  // The translator is shared by all tests here, and the last one switches it to German. `act`
  // covers the re-render that a language change causes in a badge still mounted.
  afterEach(async () => {
    await act(() => translator.changeLanguage(Code.en));
  });

  // Each row gives the state, its English label, the state's colour and the text colour on the
  // pill. The last one differs because pill text must be readable on its ground: white on
  // "#000034" and "#DB2C66", dark on the others.
  it.each([
    ['SCHEDULED', 'Scheduled', '#000034', '#fff'],
    ['PLANNED', 'Planned', '#000034', '#fff'],
    ['TECHNICIAN_ASSIGNED', 'Assigned', '#000034', '#fff'],
    ['ARTICLES_ORDERED', 'Article Ordered', '#000034', '#fff'],
    ['IN_PROGRESS', 'Ongoing', '#FFAA00', '#000034'],
    ['TRAVEL', 'Travel', '#FFAA00', '#000034'],
    ['PAUSED', 'Paused', '#FFAA00', '#000034'],
    ['READY_TO_SCHEDULE', 'Unscheduled', '#FFAA00', '#000034'],
    ['SCHEDULING', 'Scheduling', '#FFAA00', '#000034'],
    ['COMPLETED', 'Completed', '#00D68F', '#000034'],
    ['OVERDUE', 'Overdue', '#DB2C66', '#fff'],
    ['CANCELLED', 'Cancelled', '#959595', '#000034'],
    ['ARCHIVED', 'Archived', '#959595', '#000034'],
  ])('%s reads %p in %s in every look, its pill text in %s', (status, label, color, pillText) => {
    render(<ServiceOrderStatusComponent status={status} type="LONG" testID="long" />);
    expect(flat('long')).toMatchObject({ backgroundColor: color, height: 20, borderRadius: 20 });
    expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({ color: pillText });
    // Removes the pill before the next look is drawn, so that `queryByText` below really proves
    // that the dot has no label.
    screen.unmount();

    render(<ServiceOrderStatusComponent status={status} type="CIRCLE" testID="dot" />);
    expect(flat('dot')).toMatchObject({ backgroundColor: color, borderColor: color, borderWidth: 2, width: 10 });
    expect(screen.queryByText(label)).toBeNull();
    screen.unmount();

    render(<ServiceOrderStatusComponent status={status} type="TEXT" testID="text" />);
    expect(screen.getByTestId('text').props.children).toBe(label);
    // In this look the state's colour is the text colour itself; nothing is adjusted for contrast.
    expect(flat('text')).toMatchObject({ color, fontSize: 10, lineHeight: 16, fontFamily: 'Aventa-SemiBold' });
  });

  it('prefers the job record state over the status property', () => {
    render(
      <ServiceOrderStatusComponent serviceOrder={{ status: 'COMPLETED' }} status="PAUSED" type="TEXT" testID="t" />,
    );
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(flat('t').color).toBe('#00D68F');
  });

  // A record without a state does not hide the property: `undefined` falls through to "TRAVEL".
  it('takes the status property for a job record without a state', () => {
    render(<ServiceOrderStatusComponent serviceOrder={{}} status="TRAVEL" type="TEXT" testID="t" />);
    expect(screen.getByText('Travel')).toBeTruthy();
    expect(flat('t').color).toBe('#FFAA00');
  });

  // A state without a colour keeps what the stylesheet gives. For the pill that is orange,
  // "#FFAA00", while the dot has no default background and stays unfilled. The label is an empty
  // text, not the raw state name.
  it.each(['INIT', 'DONE', 'EXPIRED', 'SOMETHING_NEW'])('gives %s an empty label and no colour', (status) => {
    render(<ServiceOrderStatusComponent status={status} type="LONG" testID="long" />);
    expect(flat('long').backgroundColor).toBe('#FFAA00');
    expect(screen.getByTestId('long').findByType(Text).props.children).toBe('');
    screen.unmount();
    render(<ServiceOrderStatusComponent status={status} type="CIRCLE" testID="dot" />);
    expect(flat('dot').backgroundColor).toBeUndefined();
  });

  // A missing look and an unknown one both end in the default branch, which renders null.
  it.each([undefined, 'SQUARE'])('draws nothing for the look %p', (type) => {
    render(<ServiceOrderStatusComponent status="OVERDUE" type={type} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('translates the label', async () => {
    await translator.changeLanguage(Code.de);
    render(<ServiceOrderStatusComponent status="OVERDUE" type="LONG" />);
    expect(screen.getByText('Überfällig')).toBeTruthy();
  });
});
