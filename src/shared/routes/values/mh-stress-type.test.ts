/*
 * Pins which backend texts name an assessment kind or subscale, and that others give null.
 */
import { describe, expect, it } from 'vitest';
import { MHStressType } from './mh-stress-type';

describe('MHStressType.fromApiValue', () => {
  // Case matters: "dass" is a short form and "DassAssessment" the full value, but "Dass" matches
  // neither.
  it.each([
    ['DassAssessment', MHStressType.dass],
    [' dass ', MHStressType.dass],
    ['CbiAssessment', MHStressType.cbi],
    ['phq9', MHStressType.phq9],
    ['PhqNineAssessment', MHStressType.phq9],
    ['personal_burnout', MHStressType.personalBurnout],
    ['client_burnout', MHStressType.clientBurnout],
    ['Dass', null],
    ['', null],
    [null, null],
  ])('reads %j as %s', (text, expected) => {
    expect(MHStressType.fromApiValue(text)).toBe(expected);
  });
});
