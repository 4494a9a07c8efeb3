import type { JsonObject } from '@/core/json/json-object';
import type { SubmitQuizParams } from '../../domain/usecases/catalogue-params';

const QUESTIONNAIRE_TYPE = 'main';

/**
 * The questionnaire's answers: a JSON object without photos, a multipart form with them. In
 * the form the answers travel as a JSON file part first, then "type", "has_image" and one
 * "image_" + question id part per photo, in the map's order. A browser gives every file part a
 * file name, so the answers part goes as "blob"; each photo is named by the last segment of its
 * name and leaves its content type to the browser's default.
 */
export function quizSubmissionBody(params: SubmitQuizParams): JsonObject | FormData {
  if (params.answerImages.size === 0) return { questionnaire: params.questionnaire, type: QUESTIONNAIRE_TYPE, has_image: false };
  const form = new FormData();
  form.append('questionnaire', new Blob([JSON.stringify(params.questionnaire)], { type: 'application/json; charset=utf-8' }));
  form.append('type', QUESTIONNAIRE_TYPE);
  form.append('has_image', 'true');
  for (const [questionId, photo] of params.answerImages) form.append(`image_${questionId}`, new Blob([photo]), lastPathSegment(photo.name));
  return form;
}

function lastPathSegment(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}
