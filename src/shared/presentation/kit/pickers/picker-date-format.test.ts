import { describe, expect, it } from 'vitest';
import { formatDayMonthYear, formatMonthYear, monthNames } from './picker-date-format';

const fifthOfMarch = new Date(2024, 2, 5, 15, 30);

describe('the pickers’ dates', () => {
  it.each([
    ['en', '05 Mar 2024', 'March 2024'],
    ['ms', '05 Mac 2024', 'Mac 2024'],
    ['th', '05 มี.ค. 2024', 'มีนาคม 2024'],
    ['zh', '05 3月 2024', '三月 2024'],
  ])('in %s read "%s" and "%s", in Gregorian years', (localeName, dayMonthYear, monthYear) => {
    expect([formatDayMonthYear(fifthOfMarch, localeName), formatMonthYear(fifthOfMarch, localeName)]).toEqual([dayMonthYear, monthYear]);
  });

  it('name the twelve months from January, in English for a language the module does not speak', () => {
    const names = monthNames('xx', 'long');
    expect([names.length, names[0], names[11]]).toEqual([12, 'January', 'December']);
  });
});
