/*
 * Holds the Simplified and Traditional texts to the same checks, with expected values per script
 * where the wording differs. Both sets are loaded through the bundles before any test is declared.
 * Traditional is laid over Simplified, so a key it does not replace shows up here with the
 * Simplified wording.
 */
import { describe, expect, it } from 'vitest';
import { homeTexts } from '@/features/home/texts/home-texts';
import { commonTexts } from '@/shared/l10n/common-texts';

/**
 * Keyed by locale, so each test picks its texts with the `zh` or `zh_TW` of its row.
 */
const scripts = { zh: await homeTexts.load.zh(), zh_TW: await homeTexts.load.zh_TW() };
const common = { zh: await commonTexts.load.zh(), zh_TW: await commonTexts.load.zh_TW() };

type Locale = keyof typeof scripts;

describe('the Chinese home, menu and notifications texts', () => {
  // Singular and plural read times are separate keys, so both are called to show that they differ
  // only in the number.
  it.each([
    ['zh', '强度：中等（3 / 5）', '阅读需 1 分钟', '阅读需 2 分钟'],
    ['zh_TW', '強度：中等（3 / 5）', '閱讀時間 1 分鐘', '閱讀時間 2 分鐘'],
  ] as const)('put the %s values after the leading word, one wording for either read time', (locale, intensity, oneMinute, twoMinutes) => {
    const texts = scripts[locale];

    expect([texts.home_moodIntensity('中等（3 / 5）'), texts.home_articleMinuteRead('1'), texts.home_articleMinutesRead('2')]).toEqual([
      intensity,
      oneMinute,
      twoMinutes,
    ]);
  });

  // The figures are the same in both scripts; only the leading word differs, 正常 against 正常值 and 理想
  // against 理想值.
  it.each([
    ['zh', ['正常：4.4-7.0', '正常：<120/80', '理想：18.5-22.9', '理想：<5.2']],
    ['zh_TW', ['正常值：4.4-7.0', '正常值：<120/80', '理想值：18.5-22.9', '理想值：<5.2']],
  ] as const)('keep the figures of the %s number ranges after a full-width colon', (locale, ranges) => {
    const texts = scripts[locale];

    expect([texts.home_kynBloodGlucoseRange, texts.home_kynBloodPressureRange, texts.home_kynBmiRange, texts.home_kynCholesterolRange]).toEqual(ranges);
  });

  // Simplified uses half-width parentheses here and Traditional full-width ones, so the two are
  // not interchangeable.
  it.each([
    ['zh', '使用条款(EULA)'],
    ['zh_TW', '使用條款（EULA）'],
  ] as const)('write the %s terms row with the parentheses that script uses', (locale, shown) => {
    expect(scripts[locale].menu_termsOfUseEula).toBe(shown);
  });

  // Both texts are taken from the same locale, since the words must match within one script.
  it.each(['zh', 'zh_TW'] as const)('hold in the %s newsletter card the privacy policy words it makes tappable', (locale: Locale) => {
    expect(scripts[locale].home_newsletterBody).toContain(common[locale].common_privacyPolicy);
  });

  // The greeting is the same in both scripts and ends in '，', with no space after it.
  it.each(['zh', 'zh_TW'] as const)('greet in %s with a full-width comma before the first name', (locale: Locale) => {
    expect(scripts[locale].home_greetingHello).toBe('您好，');
  });

  // For Traditional this also guards the overlay: replacing only the tile or only the row would
  // leave the other in Simplified wording and split the pair.
  it.each(['zh', 'zh_TW'] as const)('show in %s the same text on a home tile and on the menu row of its feature', (locale: Locale) => {
    const texts = scripts[locale];
    // Pairs are listed by hand, so a new feature is checked only once it is added here.
    const rows = [
      [texts.home_tileAcademy, texts.menu_academyRow],
      [texts.home_tileChallenges, texts.menu_challengesRow],
      [texts.home_tileEmployeeBenefits, texts.menu_employeeBenefitsRow],
      [texts.home_tileFoodLog, texts.menu_foodLogRow],
      [texts.home_tileHealthCoach, texts.menu_healthCoachRow],
      [texts.home_tileHealthManagement, texts.menu_healthManagementRow],
      [texts.home_tileLeaderboard, texts.menu_leaderboardRow],
      [texts.home_tileMarketplace, texts.menu_marketplaceRow],
      [texts.home_tileMindHealth, texts.menu_mindHealthRow],
      [texts.home_tileSearchAndBook, texts.menu_searchAndBookRow],
      [texts.home_tileTeleconsult, texts.menu_teleconsultRow],
      [texts.home_tileWebinar, texts.menu_webinarRow],
    ];

    // Keeps only the pairs that differ, so a failure prints the texts at odds.
    expect(rows.filter(([tile, row]) => tile !== row)).toEqual([]);
  });

  // Traditional keeps the English names for three of these features where Simplified translates
  // them, so an English word in those rows is expected.
  it.each([
    ['zh', ['学院', '商城', '网络研讨会', '远程问诊', '集章活动']],
    ['zh_TW', ['Academy', 'Marketplace', 'Webinar', '遠端諮詢', '集章卡']],
  ] as const)('name the %s features as that script does', (locale, names) => {
    const texts = scripts[locale];

    expect([texts.menu_academyRow, texts.menu_marketplaceRow, texts.menu_webinarRow, texts.menu_teleconsultRow, texts.menu_stampCollection]).toEqual(names);
  });
});
