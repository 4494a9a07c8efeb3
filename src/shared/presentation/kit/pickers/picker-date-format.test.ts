/*
 * Holds `formatSpokenDate` to what a freshly made `Intl.DateTimeFormat` writes, for each supported
 * locale and three dates. The English text put together by hand and the formats kept in the map
 * both have to match it.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales } from '@/core/l10n/supported-locales';
import { gregorianTag } from '@/core/dates/gregorian-names';
import { formatSpokenDate } from './picker-date-format';

const platformSpoken = (date: Date, localeName: string) =>
  new Intl.DateTimeFormat(gregorianTag(localeName), { day: 'numeric', month: 'long', year: 'numeric' }).format(date);

/**
 * Months count from 0, so these are 5 March, 1 January and 31 December, which takes in both ends
 * of the month names.
 */
const dates = [new Date(2024, 2, 5), new Date(2027, 0, 1), new Date(1999, 11, 31)];

describe('a spoken date', () => {
  it.each(supportedLocales.flatMap((localeName) => dates.map((date) => [localeName, date] as const)))(
    'reads in %s as the platform speaks %s',
    (localeName, date) => {
      expect(formatSpokenDate(date, localeName)).toBe(platformSpoken(date, localeName));
    },
  );

  it('reads in English for a language the app does not know', () => {
    expect(formatSpokenDate(new Date(2024, 2, 5), 'xx')).toBe('March 5, 2024');
  });
});
