/*
 * Checks the activity programme texts of both Chinese scripts as `kinetTexts` loads them. Both
 * sets are loaded once, and the tables then compare finished strings: values placed into
 * sentences, tier ranges, punctuation, paragraph breaks and differing words. The last table covers
 * keys where Taiwan has to show the Simplified text, since its own bundle holds only part of the
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { kinetBundleEn } from '../en/kinet-texts';
import { kinetTexts } from '../kinet-texts';

/**
 * Loaded with a top-level await because the rows of the first `it.each` call the text functions
 * while the tests are being collected, which is earlier than a `beforeAll` hook would run.
 */
const simplified = await kinetTexts.load.zh();
const traditional = await kinetTexts.load.zh_TW();

describe('the Chinese activity programme texts', () => {
  // The second column is already the finished string when a test runs. `toBe` compares every
  // character, so blanks and full-width marks count: 金級 must give 等級：金級 with no blank after the
  // colon.
  it.each([
    ['the marker date alone', simplified.kinet_chartMarkerOn('12 Dec'), '12 Dec'],
    ['the Taiwan marker date after its preposition', traditional.kinet_chartMarkerOn('12 Dec'), '於 12 Dec'],
    ['the time after today and a blank', simplified.kinet_todayAt('9:30 AM'), '今天 9:30 AM'],
    ['the last update after a full-width colon', simplified.kinet_lastUpdated('12 Dec'), '最近更新：12 Dec'],
    ['the Taiwan last update after a full-width colon', traditional.kinet_lastUpdated('12 Dec'), '最後更新：12 Dec'],
    ['the connected date after a full-width colon', traditional.kinet_connectedDate('-'), '已連接：-'],
    [
      'the other account before the full stop',
      simplified.kinet_syncDeviceAnotherAccount('a@b.co'),
      '此设备已同步至另一个 Vantiro 账户 a@b.co。请选择其他追踪设备。',
    ],
    [
      'the Taiwan other account in full-width brackets',
      traditional.kinet_syncDeviceAnotherAccount('a@b.co'),
      '此裝置已與另一個 Vantiro 帳號（a@b.co）同步。請選擇其他追蹤裝置。',
    ],
    ['the provider between blanks', traditional.kinet_unsyncDialogMessage('Fitbit'), '您確定要取消與 Fitbit 的同步嗎？'],
    ['an empty review note after its label', simplified.kinet_appealReviewNotes(''), '审核备注：'],
    ['the tier after a full-width colon', traditional.kinet_achievementTier('金級'), '等級：金級'],
    ['the calculation time after a full-width colon', simplified.kinet_calculatedAt('1 Dec 2026, 9:00 AM'), '计算时间：1 Dec 2026, 9:00 AM'],
    ['the kilograms to go with the unit right after them', traditional.bmi_kgToGo('2.5'), '還差 2.5kg！'],
    ['no photo yet in full-width brackets', simplified.bmiPhoto_addPhoto(0, 3), '添加照片（0/3）'],
    ['the Taiwan photo count in full-width brackets', traditional.bmiPhoto_addPhoto(0, 3), '新增照片（0/3）'],
  ])('write %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([simplified, traditional])('count days with the same word for one and other', (texts) => {
    // The counts 1, 2 and 0 stand for one, other and zero; only the number may change, and 天
    // stays.
    expect([1, 2, 0].map((days) => texts.kinet_bannerDaysCount(days))).toEqual(['1 天', '2 天', '0 天']);
  });

  it.each([simplified, traditional])('write the tier ranges as English does', (texts) => {
    // The expected values come from the English functions, so the ranges must match across
    // languages without their format being spelled out here. The numbers are passed in with their
    // separators already in place.
    expect([texts.kinet_tierInfoNoneRange('5,000'), texts.kinet_tierInfoBronzeRange('5,000', '7,499'), texts.kinet_tierInfoGoldRange('10,000')]).toEqual([
      kinetBundleEn.kinet_tierInfoNoneRange('5,000'),
      kinetBundleEn.kinet_tierInfoBronzeRange('5,000', '7,499'),
      kinetBundleEn.kinet_tierInfoGoldRange('10,000'),
    ]);
    // Silver is held to the bronze pattern with the same two bounds, as both tiers have a lower
    // and an upper end.
    expect(texts.kinet_tierInfoSilverRange('7,500', '9,999')).toBe(texts.kinet_tierInfoBronzeRange('7,500', '9,999'));
  });

  // `as const` keeps the keys as literal types; as plain strings they could not index the loaded
  // texts.
  it.each([
    ['kinet_syncing', '同步中…', '同步中⋯'],
    ['kinet_appealRemarksPlaceholder', '写点什么…', '寫點什麼⋯'],
    ['kinet_cappedStepsNote', '*', '＊'],
    ['kinet_noDeviceConnectedHint', '设备/应用', '裝置／應用程式'],
  ] as const)('mark %s in each script’s own way', (key, simplifiedMark, traditionalMark) => {
    // Only the mark is looked for, so the words around it may change without failing this test.
    expect(simplified[key]).toContain(simplifiedMark);
    expect(traditional[key]).toContain(traditionalMark);
  });

  it.each(['kinet_appealPendingMessage', 'kinet_appealRejectedMessage', 'kinet_appealFinalRejectedMessage'] as const)(
    'keeps the empty line between the paragraphs of %s',
    (key) => {
      // Splitting at an empty line gives one part more than there are such lines: 2 means exactly
      // one. A single line break would give 1, and a third paragraph 3.
      expect([simplified[key].split('\n\n').length, traditional[key].split('\n\n').length]).toEqual([2, 2]);
    },
  );

  // The first two rows read the same in Simplified but not in Taiwan, where the word order differs
  // between the two keys. Changing one of them must not carry over to the other.
  it.each([
    ['kinet_averageDailySteps', '平均每日步数', '每日平均步數'],
    ['kinet_tierInfoAvgStepsColumn', '平均每日步数', '平均每日步數'],
    ['kinet_notAvailable', '不适用', 'N/A'],
    ['kinet_appealSubmittedTitle', '提交成功！', '已收到您的提交！'],
    ['kinet_appealBefore', '申诉截止日期', '申訴截止日期'],
  ] as const)('gives %s each script its own words', (key, simplifiedText, traditionalText) => {
    expect([simplified[key], traditional[key]]).toEqual([simplifiedText, traditionalText]);
  });

  it.each(['kinet_unitSteps', 'kinet_dailyAverage', 'kinet_googleHealthLearnMore', 'kinet_unsync'] as const)(
    'shows in Taiwan the Simplified %s, which reads the same',
    (key) => {
      // Compares the two loaded sets and not a literal, so a reworded Simplified text passes as
      // long as Taiwan shows it too.
      expect(traditional[key]).toBe(simplified[key]);
    },
  );
});
