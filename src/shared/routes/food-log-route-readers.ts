/*
 * Turns host maps into food log arguments with casts that fall back, while the add-meal and camera
 * routes share one reading of date and meal type.
 */
import { safeBool, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { MealType } from '@/shared/domain/entities/meals/meal-type';

/** The food log's health-coach tab. */
const HEALTH_COACH_TAB_INDEX = 3;

/** The meal date and type a host request names; empty texts name nothing. */
function mealSlotFrom(map: JsonObject): { date: string | null; mealType: MealType | null } {
  const date = safeString(map['date']);
  const mealType = safeString(map['meal_type']);
  // Empty is tested before the meal type lookup, which turns unknown texts such as 'supper' into
  // others.
  return { date: date === '' ? null : date, mealType: mealType === '' ? null : MealType.fromApi(mealType) };
}

export const readFoodLogHostRouteArgs = (map: JsonObject) => ({ initialTabIndex: safeBool(map['show_health_coach']) ? HEALTH_COACH_TAB_INDEX : null });

/**
 * An absent editable means true, but a present null is cast to false, hence the own-key test.
 */
export const readDailyMealRouteArgs = (map: JsonObject) => ({
  date: safeString(map['date']),
  editable: Object.hasOwn(map, 'editable') ? safeBool(map['editable']) : true,
});

export const readAddMealRouteArgs = (map: JsonObject) => ({ ...mealSlotFrom(map), manual: false, showManualEntryNotice: false });

export const readCameraCaptureRouteArgs = mealSlotFrom;
