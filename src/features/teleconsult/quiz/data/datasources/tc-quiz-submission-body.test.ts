/*
 * Pins both shapes of the submission body: plain JSON when there are no photos, and a multipart
 * form when there are.
 */
import { describe, expect, it } from 'vitest';
import { quizSubmissionBody } from './tc-quiz-submission-body';

const questionnaire = [{ question_id: 8, answer_id: 81 }, { question_id: 9 }];

describe('the questionnaire submission body', () => {
  it('is a JSON object without photos, "has_image" a JSON false', () => {
    expect(quizSubmissionBody({ chatCategoryId: 7, quizId: 31, questionnaire, answerImages: new Map() })).toEqual({
      questionnaire,
      type: 'main',
      has_image: false,
    });
  });

  it('is a form with photos: each photo named by the last segment of its name and left without a content type', () => {
    const photo = new File([new Uint8Array([255, 216])], 'DCIM/Camera/IMG_2041.jpg', { type: 'image/jpeg' });
    const form = quizSubmissionBody({
      chatCategoryId: 7,
      quizId: 31,
      questionnaire,
      answerImages: new Map([
        [9, photo],
        [12, new File([], 'scalp.png')],
      ]),
    }) as FormData;
    // Text parts become pairs and file parts triples, so one comparison covers the order, names
    // and types of all parts. "scalp.png" has no slash: lastIndexOf gives -1, the slice starts at
    // 0 and the whole name stays.
    const parts = [...form.entries()].map(([name, value]) => (typeof value === 'string' ? [name, value] : [name, value.name, value.type]));
    expect(parts).toEqual([
      ['questionnaire', 'blob', 'application/json; charset=utf-8'],
      ['type', 'main'],
      ['has_image', 'true'],
      ['image_9', 'IMG_2041.jpg', ''],
      ['image_12', 'scalp.png', ''],
    ]);
  });
});
