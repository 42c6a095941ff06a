import { captionCase } from './captionCase';

describe('captionCase', () => {
  it.each([
    ['en', 'Appointments', 'APPOINTMENTS'],
    ['de', 'Termine', 'TERMINE'],
    ['tr', 'Randevular listesi', 'RANDEVULAR LİSTESİ'],
    ['gr', 'Εργασία', 'ΕΡΓΑΣΙΑ'],
    // Georgian capitals (U+1C90 on) are missing from the app's fonts and would draw blank.
    ['ka', 'შეხვედრები', 'შეხვედრები'],
  ])('%s: %s reads %s', (code, text, shown) => {
    expect(captionCase(text, code)).toBe(shown);
    expect([...captionCase(text, code)].some((c) => c >= '\u1c90' && c <= '\u1cbf')).toBe(false);
  });
});
