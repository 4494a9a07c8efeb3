/*
 * Pins down the two text formats in which questionnaire answers are stored: body regions with
 * their parts, and free text with appended suggestions. The body-map cases parse a text, sometimes
 * change one region, and write it back, so reading and writing are checked against each other. The
 * free-text cases check how a suggestion is joined to the text and when it stops being offered.
 */
import { describe, expect, it } from 'vitest';
import { QuestionnaireOption } from '@/shared/domain/entities/emotions/questionnaire-option';
import { mindHealthMoodTextsEn } from '../../../texts/en/mind-health-mood-texts';
import { bodyRegions, parseBodyMapAnswer, serializeBodyMapAnswer, withRegionParts } from './body-map-answer';
import { appendOption, availableOptions } from './text-answer';

const english = mindHealthMoodTextsEn;
/**
 * Differs from the English texts in the head's title alone, which is enough to tell a translated
 * title from an unchanged part.
 */
const malay = { ...english, mh_bodyHead: 'Kepala' };

/**
 * Spreading into an array makes the order of the regions count in the comparison.
 */
const entries = (answer: string) => [...parseBodyMapAnswer(answer)];

describe('the stored body-map answer', () => {
  it.each<[string, [string, string[]][], string]>([
    [
      'Head - Eyes, Nose; Feet - Knee',
      [
        ['Head', ['Eyes', 'Nose']],
        ['Feet', ['Knee']],
      ],
      'Head - Eyes, Nose; Feet - Knee',
    ],
    [
      '  Feet -Knee ,, Heel ;Head- Eyes',
      [
        ['Feet', ['Knee', 'Heel']],
        ['Head', ['Eyes']],
      ],
      'Feet - Knee, Heel; Head - Eyes',
    ],
    ['Head Eyes; Feet - Knee', [['Feet', ['Knee']]], 'Feet - Knee'],
    ['Head - ; - Eyes; Body - Chest', [['Body', ['Chest']]], 'Body - Chest'],
    [
      'Head - Eyes; Feet - Knee; Head - Nose',
      [
        ['Head', ['Nose']],
        ['Feet', ['Knee']],
      ],
      'Head - Nose; Feet - Knee',
    ],
    ['Body - Upper back - left', [['Body', ['Upper back - left']]], 'Body - Upper back - left'],
    ['   ', [], ''],
  ])('%j reads as its regions and writes back as %j', (stored, regions, written) => {
    // The cases fix the lenient reading: blanks around separators and empty parts are dropped, and
    // an entry without a dash, a title or a part is skipped. A repeated region keeps its first
    // place but takes its last parts. Only the first dash separates, so "Upper back - left" stays
    // one part.
    expect(entries(stored)).toEqual(regions);
    expect(serializeBodyMapAnswer(parseBodyMapAnswer(stored))).toBe(written);
  });

  it.each<[string, string, string[], string]>([
    ['unselecting both head parts leaves the feet', 'Head', [], 'Feet - Knee'],
    ['a changed region keeps its place', 'Head', ['Mouth'], 'Head - Mouth; Feet - Knee'],
    ['a new region goes last', 'Body', ['Hip'], 'Head - Eyes, Nose; Feet - Knee; Body - Hip'],
  ])('%s', (_, title, parts, written) => {
    // Each case starts from the same two regions. An empty list of parts removes the region
    // instead of leaving a title with nothing after it.
    expect(serializeBodyMapAnswer(withRegionParts(parseBodyMapAnswer('Head - Eyes, Nose; Feet - Knee'), title, parts))).toBe(written);
  });

  it('keeps regions of another language unchanged when a region of the current one changes', () => {
    // Index 2 is the feet. "Kepala" is no English title, yet it must survive the change, or
    // editing after a language switch would lose stored answers.
    const changed = withRegionParts(parseBodyMapAnswer('Kepala - Eyes'), bodyRegions(english)[2]!.title, ['Toes']);
    expect(serializeBodyMapAnswer(changed)).toBe('Kepala - Eyes; Feet - Toes');
  });

  it('titles the regions in the current language, with the same parts in every language', () => {
    expect(bodyRegions(malay).map((region) => region.title)).toEqual(['Kepala', 'Body', 'Feet']);
    expect(bodyRegions(malay)[0]!.parts).toEqual(bodyRegions(english)[0]!.parts);
  });
});

describe('the stored text answer', () => {
  // The blanks around "Family" and the labels that differ from the values are deliberate: they
  // show that matching trims the value and ignores the label.
  const options = ['Work', ' Family ', 'Health'].map((value) => new QuestionnaireOption({ value, label: `label of ${value}` }));

  it.each([
    ['', 'Work', 'Work'],
    ['  ', 'Work', 'Work'],
    ['Tired', 'Work', 'Tired, Work'],
    ['Tired, ', 'Work', 'Tired,, Work'],
  ])('%j with the suggestion %j becomes %j', (typed, value, answer) => {
    // In the last case "Tired, " is trimmed to "Tired,", and the joining ", " adds a second comma.
    expect(appendOption(typed, value)).toBe(answer);
  });

  it('offers only the suggestions whose value is not yet in the answer, whatever their label', () => {
    // "Family " matches after trimming and is left out. "label of Health" is a label, not a value,
    // so "Health" is still offered.
    expect(availableOptions('Family , label of Health', options).map((option) => option.value)).toEqual(['Work', 'Health']);
    expect(availableOptions('', options)).toEqual(options);
  });
});
