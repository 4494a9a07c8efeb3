import type { MealAnalysisResult } from '@/shared/domain/entities/meals/meal-analysis-result';
import type { MealType } from '@/shared/domain/entities/meals/meal-type';
import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional, required } from '@/core/routing/route-declaration';
import type { RouteAction } from './route-actions';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./food-log-route-readers'));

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
  fromHost: readers('readFoodLogHostRouteArgs'),
});
export const FoodLogHostRouteArgs = FoodLogHostRoute.Args;
export type FoodLogHostRouteArgs = InstanceType<typeof FoodLogHostRouteArgs>;

export const DailyMealRoute = declareRoute({
  page: 'DailyMealRoute',
  path: '/food-log/daily',
  argsName: 'DailyMealRouteArgs',
  fields: { date: required<string>(), editable: required<boolean>(), key: keyField },
  fromHost: readers('readDailyMealRouteArgs'),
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
  fromHost: readers('readAddMealRouteArgs'),
});
export const AddMealRouteArgs = AddMealRoute.Args;
export type AddMealRouteArgs = InstanceType<typeof AddMealRouteArgs>;

export const CameraCaptureRoute = declareRoute({
  page: 'CameraCaptureRoute',
  path: '/food-log/camera',
  argsName: 'CameraCaptureRouteArgs',
  fields: { key: keyField, date: optional<string | null>(null), mealType: optional<MealType | null>(null) },
  fromHost: readers('readCameraCaptureRouteArgs'),
});
export const CameraCaptureRouteArgs = CameraCaptureRoute.Args;
export type CameraCaptureRouteArgs = InstanceType<typeof CameraCaptureRouteArgs>;
