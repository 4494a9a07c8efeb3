/*
 * Pins down how a questionnaire is reduced to the four summary texts, calling `moodSummaryLines`
 * directly with the English bundles, without rendering. One test reads a full mood, one an empty
 * questionnaire, and the table takes one edge case per row.
 */
import { describe, expect, it } from 'vitest';
import { MHQuestionType } from '@/shared/domain/entities/emotions/mh-question-type';
import { moodIntensityTextsEn } from '@/shared/l10n/mood-intensity/en/mood-intensity-texts';
import { mindHealthBundleEn } from '../../../texts/en/mind-health-texts';
import { aMood, aMoodItem } from '../../domain/mood-log.fixtures';
import { moodSummaryLines } from './mood-summary-lines';

/**
 * Each argument overrides fields of one item; called with none, it gives a mood with an empty
 * questionnaire, not the fixture's own items.
 */
const summaryOf = (...questionnaires: Parameters<typeof aMoodItem>[0][]) =>
  moodSummaryLines(mindHealthBundleEn, moodIntensityTextsEn, aMood({ questionnaires: questionnaires.map((item) => aMoodItem(item)) }));

describe('a mood summary', () => {
  it('reads the intensity, the reason and the region names of a body-map reflection', () => {
    expect(moodSummaryLines(mindHealthBundleEn, moodIntensityTextsEn, aMood())).toEqual({
      intensity: 'Slightly (2 of 5)',
      reason: 'Work',
      reflectionTitle: 'Body',
      reflection: 'Head, Body',
    });
  });

  it('falls back for a mood without items', () => {
    expect(summaryOf()).toEqual({ intensity: '', reason: '-', reflectionTitle: 'Reflection', reflection: 'N/A' });
  });

  // In the row with the dropped part, the answer splits at "; " into "Head - Eyes", " - Chest" and
  // "Feet". Cutting each at " - " leaves "Head", an empty text and "Feet". The double space
  // matters: with a single one the middle part would be "- Chest", which holds no " - " and would
  // be kept.
  it.each([
    ['a blank rated answer hides the intensity', [{ questionType: MHQuestionType.rate, answer: '  ' }], { intensity: '' }],
    [
      'only the label "Reason" exactly feeds the reason',
      [
        { label: 'reason', answer: 'Family' },
        { label: 'Reason', answer: ' Exams ' },
      ],
      { reason: 'Exams' },
    ],
    ['a "Reason" item that is not a text item is ignored', [{ label: 'Reason', questionType: MHQuestionType.mapping, answer: 'Head' }], { reason: '-' }],
    [
      'the later optional item is the reflection',
      [
        { optional: true, label: 'First', answer: 'A' },
        { optional: true, label: 'Second', answer: 'B' },
      ],
      { reflectionTitle: 'Second', reflection: 'B' },
    ],
    ['a blank reflection label gives "Reflection"', [{ optional: true, label: '  ', answer: 'Calm' }], { reflectionTitle: 'Reflection' }],
    ['a part empty before its " - " is dropped', [{ optional: true, answer: 'Head - Eyes;  - Chest; Feet' }], { reflection: 'Head, Feet' }],
    ['a blank reflection answer gives N/A', [{ optional: true, answer: '   ' }], { reflection: 'N/A' }],
  ])('%s', (_case, items, expected) => {
    // The match is partial, so a row names just the fields it is about and the fixture's defaults
    // elsewhere do not matter.
    expect(summaryOf(...items)).toMatchObject(expected);
  });
});
