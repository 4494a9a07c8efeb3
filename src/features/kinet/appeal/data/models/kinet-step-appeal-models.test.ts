/*
 * Checks that single appeal values read leniently through `fromJson` and `toEntity`: a blank
 * reject reason becomes null, and the id '42' becomes the number 42.
 */
import { describe, expect, it } from 'vitest';
import { KinetStepAppealModel } from './kinet-step-appeal-models';

describe('appeal records', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a blank reject reason', () => KinetStepAppealModel.fromJson({ reject_reason: '' }).toEntity().rejectReason, null],
    ['an appeal id as a text', () => KinetStepAppealModel.fromJson({ id: '42' }).toEntity().id, 42],
  ])('reads %s leniently', (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
