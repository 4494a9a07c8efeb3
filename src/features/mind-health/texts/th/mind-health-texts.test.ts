/*
 * Runs against the merged Thai bundle, so a value overridden by a later area would show up here.
 * Exact strings pin the wording, while the remaining cases look at layout and at the disclaimer
 * kept in English.
 */
import { describe, expect, it } from 'vitest';
import { mindHealthBundleEn as en } from '../en/mind-health-texts';
import { mindHealthBundleTh as th } from './mind-health-texts';

describe('the Thai mind-health texts', () => {
  // Each row holds a key for the test title, the finished text and the expected text; the key
  // itself isn't used in the assertion.
  it.each([
    ['mh_questionCounter', th.mh_questionCounter('2', '9'), 'คำถามที่ 2 จาก 9'],
    ['mh_pleaseAnswerQuestion', th.mh_pleaseAnswerQuestion('3'), 'กรุณาตอบคำถามที่ 3'],
    ['mh_scoreValue', th.mh_scoreValue('14'), 'คะแนน : 14'],
    ['mh_minRead', th.mh_minRead('1'), 'อ่าน 1 นาที'],
    ['mh_minsRead', th.mh_minsRead('3'), 'อ่าน 3 นาที'],
    ['mh_disclaimerCallLink', th.mh_disclaimerCallLink('15999'), 'โทร 15999'],
    ['nuvi_mailLink', th.nuvi_mailLink('care@client.test'), 'ส่งอีเมลถึง care@client.test'],
  ])('place the values of %s', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // Literal keys, kept by the const assertion, make a misspelt or removed key a type error.
  it.each([
    ['mh_levelNormal', 'ปกติ'],
    ['mh_levelMinimal', 'น้อยมาก'],
    ['mh_levelExtremelySevere', 'รุนแรงมากที่สุด'],
    ['mh_moodStress', 'เครียด'],
    ['mh_moodLogs', 'บันทึกอารมณ์'],
    ['mh_callBefriender', 'โทรหาเพื่อนที่ปรึกษา'],
    ['mh_cbiAssessmentTitle', 'การประเมิน CBI'],
  ] as const)('show %s as "%s"', (key, text) => {
    expect(th[key]).toBe(text);
  });

  it.each(['mh_dassDescription', 'mh_cbiDescription', 'mh_phq9Description', 'mh_consultAlertMessage'] as const)(
    'set the last paragraph of %s apart by an empty line',
    (key) => {
      // Two parts mean that a blank line splits the text exactly once; single newlines are left to
      // the next check.
      expect(th[key].split('\n\n')).toHaveLength(2);
      expect(th[key]).not.toMatch(/^\n|[^\n]\n[^\n]|\n$/);
    },
  );

  it('keep the blank that the text after the result footer and the chat notice joins', () => {
    // Only a space is required, with no full stop before it, because the Thai sentences end
    // without one.
    expect([th.mh_resultFooterBody.endsWith(' '), th.nuvi_chatDisabled.endsWith(' ')]).toEqual([true, true]);
  });

  it('show the mind-health disclaimer paragraphs in English, each helpline with its own number', () => {
    // Compares finished texts, so the Thai entry may reuse the English function or repeat its
    // wording.
    expect(th.mh_homeDisclaimerBody_2('15999', '03-76272929')).toBe(en.mh_homeDisclaimerBody_2('15999', '03-76272929'));
    expect(th.mh_homeDisclaimerBody_2('15999', '03-76272929')).toContain('Talian Kasih at 15999 or Befrienders at 03-76272929.');
  });
});
