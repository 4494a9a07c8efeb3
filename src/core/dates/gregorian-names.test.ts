import { describe, expect, it } from 'vitest';
import { monthNames, weekdayNames } from './gregorian-names';

const intlNames = (count: number, options: Intl.DateTimeFormatOptions, dateOf: (index: number) => Date) => {
  const format = new Intl.DateTimeFormat('en-u-ca-gregory', options);
  return Array.from({ length: count }, (_, index) => format.format(dateOf(index)));
};

describe('the English month and weekday names written out', () => {
  it.each(['long', 'short', 'narrow'] as const)('read as the platform writes them, %s', (width) => {
    expect(monthNames('en', width)).toEqual(intlNames(12, { month: width }, (month) => new Date(2000, month, 1)));
    expect(weekdayNames('en', width)).toEqual(intlNames(7, { weekday: width }, (weekday) => new Date(2024, 0, 7 + weekday)));
  });

  it('leave the other languages to the platform', () => {
    expect(monthNames('ms', 'long')[7]).toBe('Ogos');
    expect(weekdayNames('zh', 'long')[0]).toBe('星期日');
  });
});
