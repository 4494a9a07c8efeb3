/*
 * Checks the Malay bundle as the app would read it, after its areas are merged. The cases cover
 * inserted values, chosen wordings, paragraph breaks, trailing blanks and the disclaimer that
 * stays in English.
 */
import { describe, expect, it } from 'vitest';
import { mindHealthBundleEn as en } from '../en/mind-health-texts';
import { mindHealthBundleMs as ms } from './mind-health-texts';

describe('the Malay mind-health texts', () => {
  // The texts are built while the table is evaluated, before a case runs. Differing arguments such
  // as '2' and '9' expose a swapped order.
  it.each([
    ['mh_questionCounter', ms.mh_questionCounter('2', '9'), 'Soalan 2 daripada 9'],
    ['mh_pleaseAnswerQuestion', ms.mh_pleaseAnswerQuestion('3'), 'Sila jawab soalan 3'],
    ['mh_scoreValue', ms.mh_scoreValue('14'), 'Skor : 14'],
    ['mh_minRead', ms.mh_minRead('1'), '1 minit bacaan'],
    ['mh_minsRead', ms.mh_minsRead('3'), '3 minit bacaan'],
    ['mh_disclaimerCallLink', ms.mh_disclaimerCallLink('15999'), 'Hubungi 15999'],
    ['nuvi_mailLink', ms.nuvi_mailLink('care@client.test'), 'Hantar e-mel ke care@client.test'],
  ])('place the values of %s', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // The const assertion keeps the keys as literal types, which lets ms[key] be indexed without a
  // cast.
  it.each([
    ['mh_logMood', 'Log Mood'],
    ['mh_editMood', 'Edit Mood'],
    ['mh_mood', 'Mood'],
    ['mh_levelNormal', 'Normal'],
    ['mh_levelMinimal', 'Minimum'],
    ['mh_tabMoodLog', 'Log Mood'],
    ['mh_moodLogs', 'Log Mood'],
    ['mh_homeCheckIn', 'DAFTAR MASUK'],
    ['mh_homeActivity', 'AKTIVITI'],
    ['mindHealth_boxBreathing', 'PERNAFASAN KOTAK'],
  ] as const)('show %s as "%s"', (key, text) => {
    expect(ms[key]).toBe(text);
  });

  it.each(['mh_dassDescription', 'mh_cbiDescription', 'mh_phq9Description', 'mh_consultAlertMessage'] as const)(
    'set the last paragraph of %s apart by an empty line',
    (key) => {
      expect(ms[key].split('\n\n')).toHaveLength(2);
      // Rejects a newline at the start or end and a lone one between characters: "a\n\nb" passes,
      // "a\nb" fails.
      expect(ms[key]).not.toMatch(/^\n|[^\n]\n[^\n]|\n$/);
    },
  );

  it('keep the blank that the text after the result footer and the chat notice joins', () => {
    // Comparing both results as one array shows in a single failure which text lost its blank.
    expect([ms.mh_resultFooterBody.endsWith('. '), ms.nuvi_chatDisabled.endsWith('. ')]).toEqual([true, true]);
  });

  it('show the mind-health disclaimer paragraphs in English, each helpline with its own number', () => {
    expect(ms.mh_homeDisclaimerBody_2('15999', '03-76272929')).toBe(en.mh_homeDisclaimerBody_2('15999', '03-76272929'));
    // Equality with the English alone would still hold if both had the numbers swapped; this pins
    // the order.
    expect(ms.mh_homeDisclaimerBody_2('15999', '03-76272929')).toContain('Talian Kasih at 15999 or Befrienders at 03-76272929.');
  });
});
