/*
 * Reads the last logged mood with its answers. Missing texts give '', an unusable date gives null,
 * and the answers come from whichever of two keys holds usable objects.
 */
import { safeBoolOrNull, safeInt, safeString, safeStringOrNull, readObjectList } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { LatestMood, LatestMoodQuestionnaire } from '@/shared/domain/entities/dashboard/latest-mood';

export function readLatestMoodQuestionnaire(json: JsonObject): LatestMoodQuestionnaire {
  // An unreadable "optional" mark gives true; only a readable false makes the answer required.
  return new LatestMoodQuestionnaire({
    id: safeInt(json.id),
    label: safeString(json.label),
    answer: safeString(json.answer),
    questionType: safeString(json.question_type),
    optional: safeBoolOrNull(json.optional) ?? true,
  });
}

export function readLatestMood(json: JsonObject): LatestMood {
  // Surrounding spaces are removed before parsing. A missing or blank date ends up undefined or
  // empty, and the check below turns either into null without calling the parser.
  const dateText = safeStringOrNull(json.date)?.trim();
  return new LatestMood({
    id: safeInt(json.id),
    name: safeString(json.name),
    image: safeString(json.image),
    loggedAt: dateText ? readIsoDateTime(dateText) : null,
    questionnaires: readQuestionnaires(json),
  });
}

/** The answers come under either key; "questionnaires" wins whenever it holds any. */
function readQuestionnaires(json: JsonObject): readonly LatestMoodQuestionnaire[] {
  // The length is tested after reading, so a list without objects also falls through to the second
  // key.
  const questionnaires = readObjectList(json.questionnaires, readLatestMoodQuestionnaire);
  return questionnaires.length > 0 ? questionnaires : readObjectList(json.questionnaire_answers, readLatestMoodQuestionnaire);
}
