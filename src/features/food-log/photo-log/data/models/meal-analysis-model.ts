import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import { describeKind } from '@/core/json/describe-kind';
import { safeDoubleOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { MealAnalysisResult } from '@/shared/domain/entities/meals/meal-analysis-result';

/** The text of a plain JSON value, trimmed; null, objects and lists give none. */
function plainText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The service writes "N/A", in any case, when it cannot name the meal. */
function mealName(value: unknown): string {
  const name = plainText(value) ?? '';
  return name.toUpperCase() === 'N/A' ? '' : name;
}

/** Whole kcal, halves rounded away from zero; anything that is no number gives 0. */
function wholeCalories(value: unknown): number {
  const calories = typeof value === 'number' || typeof value === 'string' ? (safeDoubleOrNull(value) ?? 0) : 0;
  return Math.sign(calories) * Math.round(Math.abs(calories));
}

function tagNames(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  return value.map(plainText).filter((tag): tag is string => tag !== null && tag !== '');
}

/** The analysis reply: the fields sit in its "result" object when it has one, else at its top level. */
export function readMealAnalysisResult(body: unknown): MealAnalysisResult {
  if (!isJsonObject(body)) throw new UnreadableAnswerException(`Unexpected analysis response: ${describeKind(body)}`);
  const fields: JsonObject = isJsonObject(body.result) ? body.result : body;
  return new MealAnalysisResult({
    name: mealName(fields.name),
    calories: wholeCalories(fields.calories),
    trafficLightStatus: plainText(fields.traffic_light_status) ?? '',
    tags: tagNames(fields.tags),
  });
}
