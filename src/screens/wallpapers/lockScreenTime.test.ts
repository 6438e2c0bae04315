/*
 * Checks the lock screen's time and date text with fixed moments and named locales, so the results
 * depend on neither the current time nor the machine's language.
 */
import { formatLockDate, formatLockTime } from './lockScreenTime';

// 30 December 2026, 19:05 on the device's own clock.
const EVENING = new Date(2026, 11, 30, 19, 5);
/**
 * Months count from 0, so 11 is December. Twelve hours before `EVENING`, it must read the same in
 * en-US once AM and PM are dropped.
 */
const MORNING = new Date(2026, 11, 30, 7, 5);

describe('the lock screen clock', () => {
  it.each([
    { locale: 'en-US', date: EVENING, time: '7:05', case: 'a 12-hour locale drops its PM' },
    { locale: 'en-US', date: MORNING, time: '7:05', case: 'and its AM' },
    { locale: 'en-GB', date: EVENING, time: '19:05', case: 'a 24-hour locale' },
    { locale: 'ko-KR', date: EVENING, time: '7:05', case: 'a day period written before the hour' },
  ])('$case ($locale)', ({ locale, date, time }) => {
    expect(formatLockTime(date, locale)).toBe(time);
  });

  it.each([
    { locale: 'en-US', line: 'Wednesday, December 30' },
    { locale: 'de-DE', line: 'Mittwoch, 30. Dezember' },
  ])('writes the date line as $locale does', ({ locale, line }) => {
    expect(formatLockDate(EVENING, locale)).toBe(line);
  });
});
