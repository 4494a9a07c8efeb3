import { describe, expect, it } from 'vitest';
import { commonTexts } from '@/shared/l10n/common-texts';

const scripts = { zh: await commonTexts.load.zh(), zh_TW: await commonTexts.load.zh_TW() };

describe('the Chinese texts of the keys of feature areas that shared screens show', () => {
  it('gives each script its own words for the calories left', () => {
    expect([scripts.zh.healthManagement_kcalLeft, scripts.zh_TW.healthManagement_kcalLeft]).toEqual(['剩余 kcal', '剩餘 kcal']);
  });

  it.each([
    ['zh', '我们已向 +60 12-345 6789 发送了验证码'],
    ['zh_TW', '我們已將驗證碼傳送至 +60 12-345 6789'],
  ] as const)('place the phone number where %s needs it', (locale, shown) => {
    expect(scripts[locale].phoneVerification_subTitle('+60 12-345 6789')).toBe(shown);
  });

  it.each([
    ['zh', 0, '剩余 0 秒'],
    ['zh', 45, '剩余 45 秒'],
    ['zh_TW', 0, '剩餘 0 秒'],
  ] as const)('count down the %s resend wait of %i seconds after the leading word', (locale, seconds, shown) => {
    expect(scripts[locale].phoneVerification_secLeft(seconds)).toBe(shown);
  });

  it.each([
    ['zh', 1, '1 分钟阅读'],
    ['zh', 5, '5 分钟阅读'],
    ['zh_TW', 1, '1 分鐘閱讀'],
    ['zh_TW', 5, '5 分鐘閱讀'],
  ] as const)('read the %s article time of %i minutes the same in the "one" and "other" forms', (locale, minutes, shown) => {
    expect(scripts[locale].article_minsRead(minutes)).toBe(shown);
  });

  it.each([
    ['zh', '如对此付款有任何疑问或问题，您可以报告问题。'],
    ['zh_TW', '如對此筆付款有任何差異或疑慮，您可以 回報問題。'],
  ] as const)('join the %s report-problem footer and close it with a full-width stop', (locale, shown) => {
    const texts = scripts[locale];

    expect(`${texts.paymentDetails_footerPrefix}${texts.paymentDetails_reportProblemLink}${texts.paymentDetails_footerSuffix}`).toBe(shown);
  });

  it.each(['zh', 'zh_TW'] as const)('end the %s password rules title with a full-width colon', (locale) => {
    expect(scripts[locale].signUp_passwordRuleTitle).toMatch(/：$/);
  });

  it.each([
    ['zh', ['周一', '周二', '周三', '周四', '周五', '周六', '周日']],
    ['zh_TW', ['週一', '週二', '週三', '週四', '週五', '週六', '週日']],
  ] as const)('name the %s weekdays from Monday to Sunday', (locale, names) => {
    const texts = scripts[locale];

    expect([
      texts.mh_weekdayMon,
      texts.mh_weekdayTue,
      texts.mh_weekdayWed,
      texts.mh_weekdayThu,
      texts.mh_weekdayFri,
      texts.mh_weekdaySat,
      texts.mh_weekdaySun,
    ]).toEqual(names);
  });

  it.each([
    ['zh', ['活跃', '已过期', '已使用']],
    ['zh_TW', ['使用中', '已過期', '已使用']],
  ] as const)('label the %s voucher status pills', (locale, pills) => {
    const texts = scripts[locale];

    expect([texts.kinetRewards_active, texts.kinetRewards_expired, texts.kinetRewards_used]).toEqual(pills);
  });
});
