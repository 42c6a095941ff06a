const DATE = '(\\d{1,4})-(\\d{1,2})-(\\d{1,2})';
const TIME = 'T(\\d{1,2}):(\\d{1,2}):(\\d{1,2})';

const patterns = new Map<string, RegExp>();

function patternOf(time: boolean, fractionDigits: number): RegExp {
  const key = `${String(time)}:${fractionDigits}`;
  let pattern = patterns.get(key);
  if (!pattern) {
    const fraction = fractionDigits > 0 ? `\\.(\\d{1,${fractionDigits}})` : '';
    pattern = new RegExp(`^${DATE}${time ? TIME + fraction : ''}\\s*$`);
    patterns.set(key, pattern);
  }
  return pattern;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

/**
 * Reads "yyyy-MM-dd", with `time` followed by "'T'HH:mm:ss" and, with `fractionDigits`, a fraction of
 * at most that many digits (read as that many places, cut to milliseconds), as local time. Fields may have fewer digits than
 * their pattern; anything else, or a field out of its range, gives an invalid date.
 */
export function readLocalDateTime(text: string, time: boolean, fractionDigits = 0): Date {
  const match = patternOf(time, fractionDigits).exec(text);
  if (!match) return new Date(Number.NaN);
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match.slice(1, 7).map((field) => Number(field ?? 0));
  const fraction = match[7] ?? '';
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return new Date(Number.NaN);
  if (hours > 23 || minutes > 59 || seconds > 59) return new Date(Number.NaN);
  // Scaled by the pattern's digits, as the REST texts give as many as the pattern asks.
  const milliseconds = fraction === '' ? 0 : Math.trunc(Number(fraction) * 10 ** (3 - fractionDigits));
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, milliseconds);
  return date;
}
