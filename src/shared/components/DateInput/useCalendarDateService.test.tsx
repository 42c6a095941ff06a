/*
 * Draws a calendar for one fixed March date with the service the hook returns, then reads the
 * month heading and weekday heads back from the screen. The device locale is mocked because in
 * English the names follow the device rule, while other languages follow the app language. The
 * tests change the shared translator first and render after, so each one sets the language it
 * needs; the last test also changes it under a mounted calendar.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { changeTranslatorLanguage, translator } from '@/locales/translator';
import { Calendar } from '@/shared/kit/calendar/Calendar';

import { useCalendarDateService } from './useCalendarDateService';

// The bare mock answers undefined until `setDevice` gives it a locale, which `beforeEach` does
// ahead of each test.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const setDevice = (languageCode: string, regionCode: string) =>
  jest.mocked(getLocales).mockReturnValue([{ languageCode, regionCode } as ReturnType<typeof getLocales>[number]]);

/**
 * Months count from zero, so 2 is March.
 */
const MARCH = new Date(2027, 2, 10);

function LanguageCalendar() {
  return <Calendar date={MARCH} dateService={useCalendarDateService()} />;
}

/** The month heading, then the weekday heads in column order. */
function heads(): string[] {
  const title = screen.getByText(/2027$/).props.children as string;
  return [title, ...screen.getAllByTestId(/-weekday-/).map((node) => String(node.props.children))];
}

// Puts the British device back, so the German device of one test does not reach the next.
beforeEach(() => setDevice('en', 'GB'));
afterAll(() => translator.changeLanguage('en'));

describe('calendars in the app language', () => {
  // Each row gives the heading and the heads of the first and seventh columns, so it checks the
  // first weekday too: German runs from "Mo" to "So", English from "Su" to "Sa".
  it.each([
    ['de', 'März 2027', 'Mo', 'So'],
    ['gr', 'Μάρτιος 2027', 'Δε', 'Κυ'],
    ['ka', 'მარტი 2027', 'ორშ', 'კვი'],
    ['tr', 'Mart 2027', 'Pt', 'Pz'],
    ['ru', 'Март 2027', 'Пн', 'Вс'],
    ['sr', 'Mart 2027', 'Pon', 'Ned'],
    ['es', 'Marzo 2027', 'Lu', 'Do'],
    ['en', 'March 2027', 'Su', 'Sa'],
  ])('%s: %s, weeks from %s to %s', async (code, title, first, last) => {
    await act(() => changeTranslatorLanguage(code));
    render(<LanguageCalendar />);
    const [shown, ...days] = heads();
    expect(shown).toBe(title);
    expect(days).toHaveLength(7);
    expect([days[0], days[6]]).toEqual([first, last]);
  });

  it('keeps the German names of a German device while the app is in English', async () => {
    setDevice('en', 'DE');
    await act(() => changeTranslatorLanguage('en'));
    render(<LanguageCalendar />);
    expect(heads()[0]).toBe('März 2027');
  });

  it('switches with the language, names loaded on the way', async () => {
    await act(() => changeTranslatorLanguage('en'));
    render(<LanguageCalendar />);
    expect(heads()[0]).toBe('March 2027');
    // While no Italian names are kept, the hook returns its fallback and redraws after loading
    // them, so the new heading has to be awaited with `findByText`.
    await act(() => translator.changeLanguage('it'));
    expect(await screen.findByText('Marzo 2027')).toBeTruthy();
  });
});
