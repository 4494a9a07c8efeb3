import { describe, expect, it } from 'vitest';
import { teleconsultTexts } from '../teleconsult-texts';

const simplified = await teleconsultTexts.load.zh();
const traditional = await teleconsultTexts.load.zh_TW();

describe('the Chinese teleconsult texts', () => {
  it.each([
    [
      'the date header, a full-width comma and no blank',
      simplified.teleconsult_slotDateHeader(simplified.teleconsult_slotToday, '26 Dec 2026'),
      '今天，26 Dec 2026',
    ],
    [
      'the reviewer, full-width brackets and no blank',
      traditional.teleconsult_reviewAuthorDate('Aina', traditional.teleconsult_reviewTimeToday),
      'Aina（今天）',
    ],
    ['the step label, a full-width colon', simplified.teleconsult_quizStepLabel(3), '第 3 步：'],
    ['the Taiwan step label', traditional.teleconsult_quizStepLabel(3), '步驟 3：'],
    ['the percentage promo suffix', simplified.teleconsult_promoPercentOffSuffix(20), '（20% 折扣）'],
    ['the Taiwan percentage promo suffix, the word first', traditional.teleconsult_promoPercentOffSuffix(20), '（折扣 20%）'],
    ['the Taiwan fixed promo suffix', traditional.teleconsult_promoFixedOffSuffix('5.00'), '（折抵 RM 5.00）'],
    ['the free credits, a full-width colon and no blank', traditional.teleconsult_freeCreditBalance(3), '免費額度餘額：3'],
    ['a health label with its unit in full-width brackets', simplified.teleconsult_healthInfoWeightLabel, '体重（kg）'],
  ])('write %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['the chat duration after the opening words', simplified.teleconsult_chatServiceDisclaimerDurationOnly('30 分钟'), '仅限 30 分钟 文字咨询。'],
    [
      'the chat duration with its second line',
      traditional.teleconsult_chatServiceDisclaimerFull('30 分鐘'),
      '僅提供 30 分鐘 文字諮詢，\n不會提供 E-MC 或 E-RX。',
    ],
    [
      'the office hours before the reply time',
      simplified.teleconsult_chatDisclaimerBody(simplified.teleconsult_chatDisclaimerReplyTimeOneHour, simplified.teleconsult_chatDisclaimerOfficeHours),
      '医疗服务提供者将在 办公时间（周一至周五，上午 9 点至下午 5 点） 期间的 1 小时 内回复您',
    ],
    [
      'the Taiwan office hours, joined without blanks, before the reply time',
      traditional.teleconsult_chatDisclaimerBody(traditional.teleconsult_chatDisclaimerReplyTimeFourHours, traditional.teleconsult_chatDisclaimerOfficeHours),
      '醫療服務提供者會在辦公時間（週一至週五，上午 9 時至下午 5 時）期間的 4 小時 內回覆您',
    ],
    ['the doctor’s name before the title', simplified.teleconsult_promoDoctorName('Lim'), 'Lim 医生'],
    ['the Taiwan doctor’s name before the title', traditional.teleconsult_promoDoctorName('Lim'), 'Lim 醫師'],
    ['the ringgit amount right after RM', simplified.teleconsult_promoDoctorMessageFixed(10), '您可享受与以下医生进行远程咨询的 RM10 折扣优惠（由其惠赠）'],
    [
      'the Taiwan ringgit amount right after RM',
      traditional.teleconsult_promoDoctorMessageFixed(10),
      '您可享有 RM10 折扣，用於與以下醫師進行的遠端諮詢（承蒙其提供）',
    ],
    [
      'the fallback doctor inside the calendar title',
      simplified.teleconsult_calendarEventTitle(simplified.teleconsult_calendarDoctorFallback),
      '与 医生 的预约',
    ],
    [
      'the start time mid-sentence',
      traditional.teleconsult_sessionNotStartedAlert('27 Dec 2026, 9:00 AM'),
      '您的諮詢預定於 27 Dec 2026, 9:00 AM 開始。屆時請回來開始諮詢。',
    ],
    ['the price after the action', traditional.teleconsult_bookingConfirmPay('RM 30.00'), '確認並付款 RM 30.00'],
  ])('place %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    [
      'the terms checkbox',
      (t: typeof simplified) =>
        t.teleconsult_termsCheckboxPrefix +
        t.teleconsult_termsLink +
        t.teleconsult_termsCheckboxAnd +
        t.teleconsult_privacyPolicyLink +
        t.teleconsult_termsCheckboxSuffix,
      '我已阅读条款与条件和隐私政策后再继续。',
      '我已閱讀條款與細則及隱私權政策後再繼續。',
    ],
    [
      'the consent checkbox',
      (t: typeof simplified) => t.teleconsult_consentCheckboxPrefix + t.teleconsult_consentFormLink + t.teleconsult_consentCheckboxEnd,
      '我已阅读并同意同意书。',
      '我已閱讀並同意同意書。',
    ],
  ])('join %s without blanks', (_row, join, simplifiedText, traditionalText) => {
    expect([join(simplified), join(traditional)]).toEqual([simplifiedText, traditionalText]);
  });

  it.each([
    ['teleconsult_chatDurationDays', '1 天', '2 天', '0 天'],
    ['teleconsult_sessionDurationDays', '（1 天）', '（2 天）', '（0 天）'],
    ['teleconsult_reviewTimeDaysAgo', '1 天前', '2 天前', '0 天前'],
    ['teleconsult_reviewTimeMonthsAgo', '1 个月前', '2 个月前', '0 个月前'],
    ['teleconsult_reviewTimeYearsAgo', '1 年前', '2 年前', '0 年前'],
  ] as const)('count %s with the same word for one and other', (key, one, two, zero) => {
    const count = simplified[key];

    expect([count(1), count(2), count(0)]).toEqual([one, two, zero]);
  });

  it('counts months in Taiwan with its own measure word', () => {
    expect([traditional.teleconsult_reviewTimeMonthsAgo(1), traditional.teleconsult_reviewTimeMonthsAgo(45)]).toEqual(['1 個月前', '45 個月前']);
  });

  it('groups the ratings count', () => {
    expect([simplified.teleconsult_reviewsCountLabel(1234), traditional.teleconsult_reviewsCountLabel(1234)]).toEqual(['1,234 条评分', '1,234 則評分']);
  });

  it.each([
    'teleconsult_slotAmSection',
    'teleconsult_slotToday',
    'teleconsult_consentCheckboxEnd',
    'teleconsult_reviewTimeDaysAgo',
    'teleconsult_detailsCharCount',
  ] as const)('shows in Taiwan the Simplified %s, which reads the same', (key) => {
    expect(traditional[key]).toBe(simplified[key]);
  });

  it.each([
    ['teleconsult_chatSessionEnded', '聊天会话已结束。', '聊天諮詢已結束。'],
    ['teleconsult_chipPanel', '定点医生', '特約'],
    ['teleconsult_filterCountry', '国家/地区', '國家'],
    ['teleconsult_qrExpiredTitle', '二维码已过期', 'QR Code 已過期'],
    ['teleconsult_tabNew', '新咨询', '新諮詢'],
  ] as const)('gives %s each script its own words', (key, simplifiedText, traditionalText) => {
    expect([simplified[key], traditional[key]]).toEqual([simplifiedText, traditionalText]);
  });

  it.each([
    ['teleconsult_emcUnavailableNotice', simplified, '。\n\n如需'],
    ['teleconsult_emcUnavailableNotice', traditional, '。\n\n如需'],
    ['teleconsult_qrDoctorUnavailableMessage', traditional, '。\n\n請預約'],
    ['teleconsult_guestPromptTitle', simplified, '！\n仅限'],
  ] as const)('breaks %s where the English does', (key, texts, join) => {
    expect(texts[key]).toContain(join);
  });
});
