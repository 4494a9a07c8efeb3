import { describe, expect, it } from 'vitest';
import { clampDate } from './calendar-days';

const day = (text: string) => new Date(`${text}T00:00:00`);

describe('clampDate', () => {
  it.each([
    ['no bounds', '2024-05-10', null, null, '2024-05-10'],
    ['within both', '2024-05-10', '2024-01-01', '2024-12-31', '2024-05-10'],
    ['before the minimum', '2023-12-31', '2024-01-01', '2024-12-31', '2024-01-01'],
    ['after the maximum', '2025-01-01', '2024-01-01', '2024-12-31', '2024-12-31'],
    ['before a minimum without a maximum', '2023-06-01', '2024-01-01', null, '2024-01-01'],
    ['after a maximum without a minimum', '2025-06-01', null, '2024-12-31', '2024-12-31'],
    ['on the minimum', '2024-01-01', '2024-01-01', '2024-12-31', '2024-01-01'],
    ['before a minimum that lies after the maximum', '2024-01-01', '2024-09-01', '2024-03-01', '2024-03-01'],
    ['between a maximum and a later minimum', '2024-05-01', '2024-09-01', '2024-03-01', '2024-03-01'],
  ])('%s', (_case, date, min, max, expected) => {
    expect(clampDate(day(date), min === null ? null : day(min), max === null ? null : day(max))).toEqual(day(expected));
  });

  it('compares times, not days: a date earlier on the bound’s day gives the bound', () => {
    const evening = new Date(2024, 0, 1, 18, 30);
    expect(clampDate(new Date(2024, 0, 1, 9), evening)).toBe(evening);
  });
});
