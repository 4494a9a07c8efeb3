/*
 * Checks the level words, title casing, risk labels and assessment titles of `MHLevelFormatter`
 * against the real English texts. The tables pair an input with its exact output, so rewording one
 * of those English texts breaks the matching rows.
 */
import { describe, expect, it } from 'vitest';
import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { mindHealthBundleEn } from '../../../texts/en/mind-health-texts';
import { MHLevelFormatter } from './mh-level-formatter';

const texts = mindHealthBundleEn;

describe('MHLevelFormatter', () => {
  // "no_risk" and "constructor" are not known level words and fall through to title case. The
  // latter also guards the lookup: on a plain object it would find the inherited `constructor`
  // member, which a `Map` does not.
  it.each([
    ['normal', 'Normal'],
    ['No_Burnout', 'Normal'],
    ['minimal', 'Minimal'],
    ['minimal_or_none', 'Minimal'],
    ['mild', 'Mild'],
    ['minor', 'Mild'],
    ['MODERATE', 'Moderate'],
    ['severe', 'Severe'],
    ['Moderately_Severe ', 'Severe'],
    ['extremely_severe', 'Extremely Severe'],
    ['high', 'High'],
    ['no_risk', 'No Risk'],
    ['constructor', 'Constructor'],
    ['', ''],
    [null, ''],
  ])('shows the level word %j as %j', (word, text) => {
    expect(MHLevelFormatter.level(texts, word)).toBe(text);
  });

  // For "__very___HIGH\t", trimming drops the tab, splitting gives "", "very" and "HIGH", and the
  // empty piece is filtered out before the words are joined.
  it.each([
    ['work_burnout', 'Work Burnout'],
    ['EXTREME  risk', 'Extreme Risk'],
    ['__very___HIGH\t', 'Very High'],
    ['   ', ''],
    [null, ''],
  ])('writes %j in title case as %j', (text, expected) => {
    expect(MHLevelFormatter.titleCase(text)).toBe(expected);
  });

  // Null, empty and blank subscales all reduce to an empty title and so take the depression label.
  it.each([
    ['stress', 'Stress Risk'],
    ['personal_burnout', 'Personal Burnout Risk'],
    ['', 'Depression Risk'],
    ['  ', 'Depression Risk'],
    [null, 'Depression Risk'],
  ])('labels the risk of the subscale %j %j', (subscale, label) => {
    expect(MHLevelFormatter.riskLabel(texts, subscale)).toBe(label);
  });

  // The null kind sits with the DASS kinds because that title is the formatter's last resort. `as
  // const` keeps each row a pair; without it the rows would widen to arrays of mixed values.
  const titles: readonly (readonly [MHStressType | null, string])[] = [
    ...[MHStressType.cbi, MHStressType.personalBurnout, MHStressType.workBurnout, MHStressType.clientBurnout].map(
      (kind) => [kind, 'Copenhagen Burnout Inventory'] as const,
    ),
    [MHStressType.phq9, 'Patient Health Questionnaire-9'],
    ...[MHStressType.dass, MHStressType.stress, MHStressType.anxiety, MHStressType.depression, null].map((kind) => [kind, 'DASS-21'] as const),
  ];

  it.each(titles)('titles the kind %s %j', (kind, title) => {
    expect(MHLevelFormatter.assessmentTitle(texts, kind)).toBe(title);
  });
});
