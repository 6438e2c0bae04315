// The clock and date of the preview's lock screen, in the phone's own language
// (`locale` left out) or in the one given.

/**
 * Hours and minutes as the locale writes them, without a day period: lock screens
 * show "7:05" where a clock elsewhere would say "7:05 PM".
 */
export function formatLockTime(date: Date, locale?: string): string {
  const format = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' });
  // Some engines' Intl has no formatToParts; their whole answer is still a time.
  if (typeof format.formatToParts !== 'function') return format.format(date);
  return format
    .formatToParts(date)
    .filter((part) => part.type !== 'dayPeriod')
    .map((part) => part.value)
    .join('')
    .trim();
}

/** The weekday, day and month, as a lock screen's date line. */
export function formatLockDate(date: Date, locale?: string): string {
  return new Intl.DateTimeFormat(locale, { weekday: 'long', day: 'numeric', month: 'long' }).format(date);
}
