/*
 * Feeds raw answer bodies to the models of meal activity, home banners and award metadata and
 * compares the entities that come out. No request is made: the bodies are plain objects that vary
 * in shape, with missing fields, wrong kinds and other wrappings. Most cases stand in tables whose
 * first column completes the test's title.
 */
import { describe, expect, it } from 'vitest';
import { TrafficLightCount } from '../../domain/entities/traffic-light-count';
import { AwardMetadataModel } from './award-metadata-model';
import { readFoodLogBanners } from './food-log-banner-model';
import { MealActivityStatusModel } from './meal-activity-status-model';

/**
 * Only green varies, so the number tells which key of the answer a count came from.
 */
const count = (green: number) => ({ green, yellow: 0, red: 0 });

describe('a month of meal activity', () => {
  // May 2024 is the month asked for, used where the answer's metadata names none.
  const month = (body: Record<string, unknown>) => MealActivityStatusModel.fromJson(body).toMonthEntity(5, 2024);
  // Only 'Mon 6' and '7' may count. '2024-05-08' ends in digits but is not taken as day 8, nor '
  // Wed  9 ' with its extra spaces as day 9.
  const result = { 'Mon 6': count(1), '7': count(2), total: count(9), '2024-05-08': count(3), ' Wed  9 ': count(4), Thu: 'none' };

  it('keys the counts by the day number that ends each key, dropping keys without one', () => {
    expect(new Map(month({ result }).days)).toEqual(
      new Map([
        [6, new TrafficLightCount(count(1))],
        [7, new TrafficLightCount(count(2))],
      ]),
    );
  });

  // Month and year fall back separately: metadata with only month 4 keeps the requested 2024. A
  // month sent as the text '12' reads as 12.
  it.each<[string, Record<string, unknown>, [number, number]]>([
    ['the requested month without metadata', { result }, [5, 2024]],
    ['the month of the metadata', { result, metadata: { month: 4 } }, [4, 2024]],
    ['the month and year of the metadata', { result, metadata: { month: '12', year: 2023 } }, [12, 2023]],
  ])('carries %s', (_label, body, monthAndYear) => {
    const record = month(body);
    expect([record.month, record.year]).toEqual(monthAndYear);
  });

  // `Date` counts months from 0, so `new Date(2024, 4, 7)` is 7 May. Were only the day compared, 7
  // June would wrongly get May's count of 2.
  it.each<[string, Date, TrafficLightCount | null]>([
    ['a day of its month', new Date(2024, 4, 7), new TrafficLightCount(count(2))],
    ['a day without counts', new Date(2024, 4, 8), null],
    ['the same day of another month', new Date(2024, 5, 7), null],
    ['the same day of another year', new Date(2025, 4, 7), null],
  ])('gives the count of %s', (_label, date, expected) => {
    expect(month({ result }).forDate(date)).toEqual(expected);
  });
});

describe('the home banners', () => {
  const banner = { id: 5, name: 'Eat the rainbow', priority: 2, url: 'https://example.com/rainbow', image: 'https://cdn.example.com/b5.jpg' };

  // The first two cases show that the answer's order is kept, sorted by neither id nor priority. A
  // null "banners" lets the reader go on to "results", but one holding an object ends the search,
  // so the list under "data" is not used.
  it.each<[string, unknown, number[]]>([
    ['a list, skipping entries that are no objects', [banner, 'x', { id: 6 }], [5, 6]],
    ['an object with "banners"', { banners: [{ id: 6 }, banner] }, [6, 5]],
    ['an object with "results" after a null "banners"', { banners: null, results: [banner, { id: 6 }, 'x'] }, [5, 6]],
    ['an object with "data"', { data: [banner] }, [5]],
    ['an object whose list key holds no list', { banners: { id: 5 }, data: [banner] }, []],
    ['an object without a list key', { id: 5 }, []],
    ['a text', 'OK', []],
    ['nothing', null, []],
  ])('are read from %s', (_label, body, ids) => {
    expect(readFoodLogBanners(body).map((model) => model.toEntity().id)).toEqual(ids);
  });

  it('fills a banner missing its fields with 0 and empty texts', () => {
    expect(readFoodLogBanners([{}])[0]?.toEntity()).toEqual(expect.objectContaining({ id: 0, name: '', priority: 0, url: '', image: '' }));
  });
});

describe('the award metadata', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['without a BMI level', {}, null],
    ['with a blank BMI level title', { bmi_level: { title: '  ' } }, null],
    ['with a BMI level that is no object', { bmi_level: 'Normal' }, null],
    ['with a BMI level title', { bmi_level: { title: 'Normal' } }, 'Normal'],
  ])('has the band %s', (_label, body, bmiLevel) => {
    expect(AwardMetadataModel.fromJson(body).toEntity().bmiLevel).toBe(bmiLevel);
  });

  // The text '1250.5' reads as a number, and 165.9 is cut to 165, not rounded to 166. `bmi` and
  // `date` are absent from the body and show the defaults.
  it('reads texts and numbers loosely, with 0 and "" for what is missing', () => {
    const metadata = AwardMetadataModel.fromJson({ total_calories: '1250.5', height: 165.9, weight: 62.4, updated_at: '2026-03-09' }).toEntity();
    expect(metadata).toMatchObject({ totalCalories: 1250.5, height: 165, weight: 62.4, bmi: 0, updatedAt: '2026-03-09', date: '' });
  });
});
