/*
 * Checks the lookup tables and text helpers that turn stored codes into the words and colours a
 * user sees. The state tables hold palette names instead of hex values, so their colour checks go
 * through COLORS and fail when either the name or the palette entry changes. Helpers that
 * translate take the translator as an argument, which lets the cases pass a marker function or
 * none.
 */
import { COLORS, DARK_THEME_COLORS, LIGHT_THEME_COLORS, themeColorsFor } from './colors';
import {
  convertToTitleCase,
  getElevatorNotificationDueText,
  getEventSubtype,
  getJobType,
  getTechnicalFieldCategory,
  getTechnicalFieldName,
  getTimeIfNotFullDay,
} from './displayLabels';
import {
  elevatorStatusBGColorLocaleMap,
  elevatorStatusLocaleMap,
  statusBGColorLocaleMap,
  statusLocaleMap,
  statusTextColorLocaleMap,
} from './statusLabels';

/**
 * The guillemets mark what went through the translator: «Capacity» was translated, a bare Capacity
 * was passed on as it is.
 */
const t = (key: string) => `«${key}»`;

describe('state tables', () => {
  it.each([
    ['IN_PROGRESS', 'Ongoing', '#FFAA00', '#fff'],
    ['READY_TO_SCHEDULE', 'Unscheduled', '#FFAA00', '#fff'],
    ['TECHNICIAN_ASSIGNED', 'Assigned', '#000034', '#fff'],
    ['ARTICLES_ORDERED', 'Article Ordered', '#000034', '#fff'],
    ['COMPLETED', 'Completed', '#00D68F', '#fff'],
    ['OVERDUE', 'Overdue', '#DB2C66', '#fff'],
    ['SCHEDULING', 'Scheduling', '#FFAA00', undefined],
  ] as const)('%s reads %p on %s', (state, label, badge, text) => {
    expect(statusLocaleMap[state]).toBe(label);
    expect(COLORS[statusBGColorLocaleMap[state]!]).toBe(badge);
    const textColour = statusTextColorLocaleMap[state];
    // SCHEDULING has no text colour, so the && hands the undefined on without a palette lookup, as
    // its row expects.
    expect(textColour && COLORS[textColour]).toBe(text);
  });

  it('labels ALL only, and not INIT, DONE or EXPIRED', () => {
    expect(statusLocaleMap.ALL).toBe('All');
    // The tables are Partial, so a state left out still compiles and shows up only as undefined at
    // the lookup.
    for (const state of ['INIT', 'DONE', 'EXPIRED'] as const) {
      expect(statusLocaleMap[state]).toBeUndefined();
      expect(statusBGColorLocaleMap[state]).toBeUndefined();
    }
  });

  it('gives STOPPED units a label but no badge colour', () => {
    expect(elevatorStatusLocaleMap.STOPPED).toBe('Stopped');
    expect(elevatorStatusBGColorLocaleMap.STOPPED).toBeUndefined();
    expect(COLORS[elevatorStatusBGColorLocaleMap.BROKEN!]).toBe('#EB3A3B');
  });
});

describe('palette and themes', () => {
  it('answers the quorvel entry as background', () => {
    expect(COLORS.background).toBe('#EEF4F8');
    // The exact count makes an added or removed palette entry fail here, so it changes together
    // with the palette.
    expect(Object.keys(COLORS)).toHaveLength(67);
  });

  it('writes every colour in a CSS form', () => {
    // Accepts 3, 6 or 8 hex digits in either case, or rgba() with four numbers; a named colour
    // such as red fails. Only the form is checked, not the range of the numbers.
    const css =
      /^(#[0-9a-f]{3}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba\(\s*[\d.]+\s*,\s*[\d.]+\s*,\s*[\d.]+\s*,\s*[\d.]+\s*\))$/i;
    // Comparing the pair instead of the bare boolean puts the name of the failing colour into the
    // test output.
    for (const [name, value] of Object.entries(COLORS)) expect([name, css.test(value)]).toEqual([name, true]);
  });

  it.each([
    ['dark', DARK_THEME_COLORS],
    ['light', LIGHT_THEME_COLORS],
    [null, LIGHT_THEME_COLORS],
  ])('takes the right set for the scheme %p', (scheme, expected) => {
    // toBe asks for the very same object, so a copy of the right set would fail.
    expect(themeColorsFor(scheme)).toBe(expected);
  });

  it('keeps the same keys in both sets, the error accent from the palette', () => {
    expect(Object.keys(DARK_THEME_COLORS).sort()).toEqual(Object.keys(LIGHT_THEME_COLORS).sort());
    expect(Object.keys(LIGHT_THEME_COLORS)).toHaveLength(19);
    expect(DARK_THEME_COLORS.ERROR_DARK_BACKGROUND_COLOR).toBe(COLORS.magenta);
  });
});

describe('getJobType', () => {
  // REGULAR carries its own name as given name, yet «Maintenance» is expected: the built-in label
  // wins over the list. ROPE_SWAP and MISC are absent here, so their raw names go to the
  // translator.
  const allTypes = [
    { name: 'REGULAR', givenName: 'REGULAR' },
    { name: 'LIFT_CHECK', givenName: 'Lift check' },
    { name: 'NAMELESS' },
  ];
  it.each([
    ['a built-in type', 'REGULAR', t, '«Maintenance»'],
    ['a type with a free name', 'LIFT_CHECK', t, '«Lift check»'],
    ['a type the company lacks', 'ROPE_SWAP', t, '«ROPE_SWAP»'],
    ['MISC, no built-in type', 'MISC', t, '«MISC»'],
    ['a type without given name', 'NAMELESS', undefined, ''],
    ['a free name untranslated', 'LIFT_CHECK', undefined, 'Lift check'],
    ['no name', '', t, ''],
  ] as const)('names %s', (_case, name, translate, expected) => {
    expect(getJobType({ name, allTypes }, translate)).toBe(expected);
  });
});

describe('technical fields and events', () => {
  it('translates built-in field names and categories in their own case only', () => {
    expect(getTechnicalFieldName({ name: 'Capacity' }, t)).toBe('«Capacity»');
    expect(getTechnicalFieldName({ name: 'Rope grade' }, t)).toBe('Rope grade');
    expect(getTechnicalFieldName({ name: 'Capacity' })).toBe('Capacity');
    expect(getTechnicalFieldName(undefined, t)).toBe('');
    expect(getTechnicalFieldCategory({ name: 'Technical Data' }, t)).toBe('«Technical Data»');
    expect(getTechnicalFieldCategory({ name: 'Extras' }, t)).toBe('Extras');
  });

  // BREAK wins over its subtype. A subtype that is not built in stays as written, and without a
  // subtype the type itself is translated.
  it.each([
    [{ type: 'BREAK', subtype: 'OFFICE_WORK' }, '«Break»'],
    [{ type: 'WORK', subtype: 'OFFICE_WORK' }, '«Office work»'],
    [{ type: 'ABSENCE', subtype: 'SICK_LEAVE' }, '«Sick leave»'],
    [{ type: 'WORK', subtype: 'Ladder inspection' }, 'Ladder inspection'],
    [{ type: 'HOLIDAY' }, '«HOLIDAY»'],
  ])('labels the event %j as %p', (event, expected) => {
    expect(getEventSubtype(event, t)).toBe(expected);
  });

  it.each([
    ['BREAK', '08:00'],
    ['WORK', '08:00'],
    ['OFFICE_HOURS', '08:00'],
    ['HOLIDAY', '«Full day»'],
    ['SICK_LEAVE', '«Full day»'],
  ])('shows the time of a %s event as %p', (type, expected) => {
    expect(getTimeIfNotFullDay(type, '08:00', t)).toBe(expected);
  });

  // Zero gives the same dash as a missing value, not "0 days"; 1 takes the singular key.
  it.each([
    [1, '1 «day»'],
    [3, '3 «days»'],
    [0, '-'],
    [undefined, '-'],
  ])('writes a notice period of %p as %p', (due, expected) => {
    const unit = { additionalInfo: { customerAppointment: { appointmentNotificationDue: due } } };
    expect(getElevatorNotificationDueText(unit as never, t)).toBe(expected);
  });

  it('title-cases a text', () => {
    // Only the first letter of the whole text is raised, so the second word ends up in lower case.
    expect(convertToTitleCase('oFFICE WORK')).toBe('Office work');
    expect(convertToTitleCase('')).toBe('');
  });
});
