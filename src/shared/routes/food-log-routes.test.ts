/*
 * Covers how host maps become the four food log routes, and how their argument records print and
 * compare. Cases build a route through its table entry and compare it by value with one made by
 * hand; where a single argument matters, they cast the route and read that argument directly. Full
 * maps, empty maps and odd values are kept in separate tables, so a failure shows which kind of
 * input broke.
 */
import { describe, expect, it } from 'vitest';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import type { JsonObject } from '@/core/json/json-object';
import type { TypedRoute } from '@/core/routing/typed-route';
import {
  AddMealRoute,
  AddMealRouteArgs,
  CameraCaptureRoute,
  CameraCaptureRouteArgs,
  DailyMealRoute,
  DailyMealRouteArgs,
  FoodLogHostRoute,
  FoodLogHostRouteArgs,
  foodLogRouteEntries,
} from './food-log-routes';

const entryFor = (path: string) => foodLogRouteEntries.find((entry) => entry.path === path)!;
/**
 * Any key in the case's map wins over the flag, because the map is spread after it.
 */
const build = (path: string, args: JsonObject) => entryFor(path).build({ _noAnimation: true, ...args });

describe('food-log route factories', () => {
  // The health coach flag is not stored as such: true becomes tab index 3. The meal type is
  // matched without regard to case here, so 'Dinner' gives the dinner member.
  it.each<[string, JsonObject, TypedRoute]>([
    ['/food-log', { show_health_coach: true }, new FoodLogHostRoute(new FoodLogHostRouteArgs({ initialTabIndex: 3 }))],
    ['/food-log/daily', { date: '2024-03-05', editable: false }, new DailyMealRoute(new DailyMealRouteArgs({ date: '2024-03-05', editable: false }))],
    ['/food-log/add', { date: '2024-03-05', meal_type: 'lunch' }, new AddMealRoute(new AddMealRouteArgs({ date: '2024-03-05', mealType: MealType.lunch }))],
    ['/food-log/camera', { date: '2024-03-05', meal_type: 'Dinner' }, new CameraCaptureRoute(new CameraCaptureRouteArgs({ date: '2024-03-05', mealType: MealType.dinner }))],
  ])('%s builds its route from the host map', (path, args, expected) => {
    const route = build(path, args);

    expect(route.equals(expected)).toBe(true);
    expect(route.path).toBe(path);
    expect(route.routeName).toBe(entryFor(path).page);
  });

  // The daily page differs from the others on an empty map: its date is required, so it becomes ''
  // and not null, and editable becomes true.
  it.each<[string, TypedRoute]>([
    ['/food-log', new FoodLogHostRoute()],
    ['/food-log/daily', new DailyMealRoute(new DailyMealRouteArgs({ date: '', editable: true }))],
    ['/food-log/add', new AddMealRoute()],
    ['/food-log/camera', new CameraCaptureRoute()],
  ])('%s falls back to its defaults on an empty map', (path, expected) => {
    expect(build(path, {}).equals(expected)).toBe(true);
  });

  // A flag that reads as false gives null and not 0, which leaves the choice of tab to the page.
  // The number 1 counts as true.
  it.each([
    ['yes', 3],
    ['no', null],
    [1, 3],
    [undefined, null],
  ])('/food-log with show_health_coach %j opens tab %j', (flag, tab) => {
    expect((build('/food-log', { show_health_coach: flag }) as FoodLogHostRoute).args.initialTabIndex).toBe(tab);
  });

  // The null row guards the difference between a present and an absent key: null locks the day,
  // while leaving editable out keeps it editable.
  it.each([
    ['0', false],
    [null, false],
    ['true', true],
  ])('/food-log/daily with editable %j is editable: %j', (flag, editable) => {
    expect((build('/food-log/daily', { date: '2024-03-05', editable: flag }) as DailyMealRoute).args.editable).toBe(editable);
  });

  // Both paths run through the same checks because their readers share the date and meal type
  // logic.
  it.each(['/food-log/add', '/food-log/camera'])('%s reads empty texts as no date and no meal type, and an unknown type as others', (path) => {
    const empty = build(path, { date: '', meal_type: '' }) as AddMealRoute | CameraCaptureRoute;
    const unknown = build(path, { meal_type: 'supper' }) as AddMealRoute | CameraCaptureRoute;

    expect([empty.args.date, empty.args.mealType]).toEqual([null, null]);
    expect(unknown.args.mealType).toBe(MealType.others);
  });
});

describe('food-log argument records', () => {
  it('write their fields in the screen order', () => {
    // The order follows the field declarations, so key comes first here and last in the daily
    // record; moving a field changes this text.
    expect(String(new AddMealRouteArgs({ date: '2024-03-05', mealType: MealType.breakfast }))).toBe(
      'AddMealRouteArgs{key: null, date: 2024-03-05, mealType: MealType.breakfast, initialPhoto: null, analysis: null, manual: false, showManualEntryNotice: false, onSaved: null}',
    );
    expect(String(new DailyMealRouteArgs({ date: '2024-03-05', editable: true }))).toBe('DailyMealRouteArgs{date: 2024-03-05, editable: true, key: null}');
  });

  it('differ when one field differs', () => {
    expect(new AddMealRouteArgs({ manual: true }).equals(new AddMealRouteArgs())).toBe(false);
  });
});
