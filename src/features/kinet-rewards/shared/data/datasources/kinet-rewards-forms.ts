import type { RedeemAnswer } from '../../domain/entities/reward-results';

/** The bulk claim of one reward; the keys keep their "[]" as the backend reads them. */
export function bulkClaimForm(rewardId: number, quantity: number): FormData {
  const form = new FormData();
  form.append('claims[][kinet_reward_id]', String(rewardId));
  form.append('claims[][quantity]', String(quantity));
  return form;
}

/**
 * The answers of a redeem, in their order: each question's id, then its text answer ("" without
 * one) or its photo as a file part under the same answer key, with no content type of its own.
 * A text given with a photo is not sent. No answers give an empty form.
 */
export function redeemAnswersForm(answers: readonly RedeemAnswer[]): FormData {
  const form = new FormData();
  for (const { questionId, text, imageBytes, fileName } of answers) {
    const key = `questions[${questionId}]`;
    form.append(`${key}[id]`, String(questionId));
    if (imageBytes === null) form.append(`${key}[answer]`, text ?? '');
    else form.append(`${key}[answer]`, new Blob([imageBytes]), fileName ?? `image_${questionId}.jpg`);
  }
  return form;
}
