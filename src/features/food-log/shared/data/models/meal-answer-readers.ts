import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import { describeKind } from '@/core/json/describe-kind';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { MealModel } from '@/features/food-log/shared/data/models/meals/meal-model';

/** A meal answer: its "meal" object when it has one, else the body itself. */
export function readMealAnswer(body: unknown): MealModel {
  if (!isJsonObject(body)) throw new UnreadableAnswerException(`Unexpected meal response: ${describeKind(body)}`);
  return MealModel.fromJson(isJsonObject(body.meal) ? body.meal : body);
}

/** A meal detail answer, whose meal must come under "meal". */
export function readMealDetailAnswer(body: JsonObject): MealModel {
  if (!isJsonObject(body.meal)) throw new UnreadableAnswerException('Malformed meal response: missing "meal"');
  return MealModel.fromJson(body.meal);
}
