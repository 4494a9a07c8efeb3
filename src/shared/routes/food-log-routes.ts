import type { MealAnalysisResult } from '@/shared/domain/entities/meals/meal-analysis-result';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { safeBool, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { declareRoute, keyField, optional, required } from '@/core/routing/route-declaration';
import type { RouteAction } from './route-actions';

/** The food log's health-coach tab. */
const HEALTH_COACH_TAB_INDEX = 3;

/** The meal date and type a host request names; empty texts name nothing. */
function mealSlotFrom(map: JsonObject): { date: string | null; mealType: MealType | null } {
  const date = safeString(map['date']);
  const mealType = safeString(map['meal_type']);
  return { date: date === '' ? null : date, mealType: mealType === '' ? null : MealType.fromApi(mealType) };
}

export const FoodLogHostRoute = declareRoute({
  page: 'FoodLogHostRoute',
  path: '/food-log',
  argsName: 'FoodLogHostRouteArgs',
  fields: {
    key: keyField,
    initialTabIndex: optional<number | null>(null),
    /** Travels with the record; the page does not take it. */
    onBack: optional<RouteAction | null>(null),
  },
  fromHost: (map) => ({ initialTabIndex: safeBool(map['show_health_coach']) ? HEALTH_COACH_TAB_INDEX : null }),
});
export const FoodLogHostRouteArgs = FoodLogHostRoute.Args;
export type FoodLogHostRouteArgs = InstanceType<typeof FoodLogHostRouteArgs>;

export const DailyMealRoute = declareRoute({
  page: 'DailyMealRoute',
  path: '/food-log/daily',
  argsName: 'DailyMealRouteArgs',
  fields: { date: required<string>(), editable: required<boolean>(), key: keyField },
  fromHost: (map) => ({
    date: safeString(map['date']),
    editable: Object.hasOwn(map, 'editable') ? safeBool(map['editable']) : true,
  }),
});
export const DailyMealRouteArgs = DailyMealRoute.Args;
export type DailyMealRouteArgs = InstanceType<typeof DailyMealRouteArgs>;

export const AddMealRoute = declareRoute({
  page: 'AddMealRoute',
  path: '/food-log/add',
  argsName: 'AddMealRouteArgs',
  fields: {
    key: keyField,
    /** "yyyy-MM-dd". */
    date: optional<string | null>(null),
    mealType: optional<MealType | null>(null),
    /** A photo the add-meal flow already took or picked. */
    initialPhoto: optional<File | null>(null),
    analysis: optional<MealAnalysisResult | null>(null),
    /** Travels with the record; the page does not take it. */
    manual: optional(false),
    showManualEntryNotice: optional(false),
    /** Runs after the meal is saved, before the page closes. */
    onSaved: optional<RouteAction | null>(null),
  },
  fromHost: (map) => ({ ...mealSlotFrom(map), manual: false, showManualEntryNotice: false }),
});
export const AddMealRouteArgs = AddMealRoute.Args;
export type AddMealRouteArgs = InstanceType<typeof AddMealRouteArgs>;

export const CameraCaptureRoute = declareRoute({
  page: 'CameraCaptureRoute',
  path: '/food-log/camera',
  argsName: 'CameraCaptureRouteArgs',
  fields: { key: keyField, date: optional<string | null>(null), mealType: optional<MealType | null>(null) },
  fromHost: mealSlotFrom,
});
export const CameraCaptureRouteArgs = CameraCaptureRoute.Args;
export type CameraCaptureRouteArgs = InstanceType<typeof CameraCaptureRouteArgs>;
