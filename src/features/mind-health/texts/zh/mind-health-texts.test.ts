/*
 * Checks the loaded Chinese mind-health bundles, Simplified and Taiwan, against literal wording.
 * Both are loaded once and only read afterwards, so the tests need no order. They cover inserted
 * values, punctuation and line breaks, and which Taiwan keys differ from the Simplified ones or
 * fall back to them.
 */
import { describe, expect, it } from 'vitest';
import { breathingCoachingTextsEn } from '../en/breathing-coaching-texts';
import { mindHealthTexts } from '../mind-health-texts';

/**
 * Loaded by a top-level await because the `it.each` tables below read the texts while the tests
 * are still being collected; a `beforeAll` would run too late for them.
 */
const simplified = await mindHealthTexts.load.zh();
const traditional = await mindHealthTexts.load.zh_TW();

describe('the Chinese mind-health texts', () => {
  it.each([
    ['the question counter', simplified.mh_questionCounter('2', '9'), '第 2 题，共 9 题'],
    ['the Taiwan question counter, a full-width slash', traditional.mh_questionCounter('2', '9'), '問題 2／9'],
    ['the unanswered question', simplified.mh_pleaseAnswerQuestion('3'), '请回答问题 3'],
    ['the Taiwan unanswered question', traditional.mh_pleaseAnswerQuestion('3'), '請回答問題 3'],
    ['the score, a full-width colon and no blank', simplified.mh_scoreValue('14'), '得分：14'],
    ['the Taiwan score, a full-width colon and no blank', traditional.mh_scoreValue('14'), '分數：14'],
    ['one minute of reading', simplified.mh_minRead('1'), '1 分钟阅读'],
    ['minutes of reading, the same words', simplified.mh_minsRead('3'), '3 分钟阅读'],
    ['Taiwan minutes of reading', traditional.mh_minsRead('3'), '3 分鐘閱讀'],
    ['the Taiwan call link', traditional.mh_disclaimerCallLink('15999'), '撥打 15999'],
  ])('write %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['Simplified', simplified],
    ['Traditional', traditional],
  ] as const)('keep the %s disclaimer paragraphs in English, each helpline with its own number', (_script, texts) => {
    // The English function gives the expected text, so a change of the English paragraph needs no
    // edit here.
    expect(texts.mh_homeDisclaimerBody_2('15999', '03-76272929')).toBe(breathingCoachingTextsEn.mh_homeDisclaimerBody_2('15999', '03-76272929'));
    // The comparison above would also pass if both languages swapped the helplines; the literal
    // numbers rule that out.
    expect(texts.mh_homeDisclaimerBody_2('15999', '03-76272929')).toContain('Talian Kasih at 15999 or Befrienders at 03-76272929.');
    // The `$` demands that the paragraph end with the hotline, with no full stop after it.
    expect(texts.mh_homeDisclaimerBody_6('care@example.com', '1300 88 0000')).toMatch(/1300 88 0000$/);
  });

  it('join the disabled chat notice to its link without a blank', () => {
    expect(simplified.nuvi_chatDisabled + simplified.nuvi_learnMore).toBe('由于检测到需要关注的情况，聊天功能已暂停 3 天。了解更多');
  });

  it('names the result button in Taiwan’s corner brackets', () => {
    expect(traditional.mh_resultPopupPrompt).toBe('您的結果已準備就緒。輕觸「查看結果」即可檢視。');
  });

  it.each([
    ['mh_dassDescription', simplified, '此评估并非诊断工具。如需进一步了解，我们建议咨询心理健康专业人士。'],
    ['mh_phq9Description', traditional, '本評估並非診斷工具。若需進一步了解，我們建議諮詢心理健康專業人員。'],
    ['mh_consultAlertMessage', simplified, '需要我们协助您联系一位吗？'],
  ] as const)('sets the last paragraph of %s apart with an empty line', (key, texts, lastParagraph) => {
    // The split must give exactly two parts, the first without a line break: a third paragraph
    // fails, and so does a third `\n`, which would stay at the start of the last part.
    expect(texts[key].split('\n\n')).toEqual([expect.not.stringContaining('\n'), lastParagraph]);
  });

  it.each([
    ['Simplified', simplified, ['完全没有', '有几天', '一半以上的天数', '几乎每天']],
    ['Traditional', traditional, ['完全沒有', '好幾天', '一半以上的天數', '幾乎每天']],
  ] as const)('lists the %s PHQ-9 options in their order', (_script, t, options) => {
    expect([t.mh_optNotAtAll, t.mh_optSeveralDays, t.mh_optMoreThanHalf, t.mh_optNearlyEveryDay]).toEqual(options);
  });

  it.each(['mh_homeCheckIn', 'mh_levelNormal', 'mh_previous', 'mindHealth_boxBreathing', 'nuvi_you'] as const)(
    'shows in Taiwan the Simplified %s, which reads the same',
    (key) => {
      // Compares the two bundles with each other rather than with a literal, so a Simplified
      // rewording passes as long as Taiwan follows it.
      expect(traditional[key]).toBe(simplified[key]);
    },
  );

  it.each([
    ['mh_callBefriender', '致电倾听志愿者', '致電關懷專線'],
    ['mh_homeYoureNotAlone', '您并不孤单', '你並不孤單'],
    ['mh_bookTherapySession', '预约心理治疗', '預約心理治療諮詢'],
    ['mh_copenhagenBurnoutInventory', '哥本哈根倦怠量表', '哥本哈根職業倦怠量表'],
    ['mh_optVeryLowDegree', '程度非常低', '非常低度'],
    ['mh_levelExtremelySevere', '极其严重', '極度嚴重'],
    ['mh_moodLogs', '情绪记录', '情緒紀錄'],
    ['mh_submit', '提交', '送出'],
  ] as const)('gives %s each script its own words', (key, simplifiedText, traditionalText) => {
    expect([simplified[key], traditional[key]]).toEqual([simplifiedText, traditionalText]);
  });

  it('keeps the trailing blank of the result footer', () => {
    // The blank after the full-width stop is part of the text; an editor that trims it breaks this
    // test.
    expect([simplified.mh_resultFooterBody, traditional.mh_resultFooterBody].map((text) => text.endsWith('。 '))).toEqual([true, true]);
  });
});
