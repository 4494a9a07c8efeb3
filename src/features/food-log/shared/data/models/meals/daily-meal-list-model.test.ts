/*
 * Checks how the answer for one date becomes a list of days, running the model's read and its
 * conversion to an entity as one step. The cases go from a full answer to a lone day, then to
 * absent parts, and end with the inputs that make the read throw.
 */
import { describe, expect, it } from 'vitest';
import { demoDayMealListJson, lunchMealJson } from '@mocks/fixtures/food-log/meals';
import { FoodLogMetadata } from '@/features/food-log/shared/domain/entities/meals/food-log-metadata';
import { DailyMealListModel } from './daily-meal-list-model';

const read = (json: Record<string, unknown>) => DailyMealListModel.fromJson(json).toEntity();

describe('the meals of one date', () => {
  it('reads the days with their groups and the metadata', () => {
    const list = read(demoDayMealListJson);
    const [day] = list.meals;
    // Months count from 0, so 2 is March; the expected date is local midnight.
    expect(day?.date).toEqual(new Date(2026, 2, 9));
    expect(day?.dateStr).toBe('Mon, 9 Mar 2026');
    expect([day?.breakfast.map((meal) => meal.id), day?.lunch.map((meal) => meal.id), day?.dinner]).toEqual([[90412], [90418], []]);
    expect(list.metadata.targetCalories).toBe(1800);
  });

  it('reads a single day sent as an object as a list of one, leaving the answer as it was', () => {
    const answer = { meals: { date: '2026-03-09', lunch: [lunchMealJson] } };
    const list = read(answer);
    expect(list.meals.map((day) => day.lunch.map((meal) => meal.name))).toEqual([['Steamed chicken rice']]);
    // The lone day is wrapped in a copy of the answer, so the caller's object still holds an
    // object under "meals".
    expect(Array.isArray(answer.meals)).toBe(false);
  });

  it.each([{}, { meals: null, metadata: null }])('gives no days and the zero metadata for %j', (json) => {
    const list = read(json);
    expect(list.meals).toEqual([]);
    expect(list.metadata.equals(FoodLogMetadata.zero)).toBe(true);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['"meals" as a text', { meals: 'none' }, '"meals": expected a list, got string'],
    ['a day that is no object', { meals: [7] }, '"meals[0]": expected an object, got number'],
    ['a group that is no list', { meals: [{ lunch: {} }] }, '"lunch": expected a list, got map'],
    ['metadata as a list', { metadata: [] }, '"metadata": expected an object, got list'],
  ])('fails the whole read on %s', (_label, json, message) => {
    // The throw comes from fromJson itself, before toEntity is reached, so one bad part leaves no
    // half-read list.
    expect(() => DailyMealListModel.fromJson(json)).toThrow(new TypeError(message));
  });
});
