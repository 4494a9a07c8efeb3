/*
 * Runs the same checks over both Chinese scripts, loaded through the bundle. The Traditional texts
 * are the Simplified ones with replacements laid over them, so a key missing from the replacements
 * shows up here in its Simplified form. The rows carry separate expected words where the two
 * scripts differ and share one check where they agree.
 */
import { describe, expect, it } from 'vitest';
import { settingsTexts } from '@/features/settings/texts/settings-texts';

/**
 * Loaded before the suites are defined and keyed by locale, so that a row needs to name only its
 * locale to reach its texts.
 */
const scripts = { zh: await settingsTexts.load.zh(), zh_TW: await settingsTexts.load.zh_TW() };

describe('the Chinese settings texts', () => {
  it.each([
    ['zh', '12,345 积分', '注册日期：2024年3月1日', '参考号：', '参考号：TX-9'],
    ['zh_TW', '12,345 點', '註冊日期：2024年3月1日', '編號：', '編號：TX-9'],
  ] as const)('join the %s values after the label or before the unit', (locale, points, userSince, emptyReference, reference) => {
    const texts = scripts[locale];

    // Compared as one list, so a failure shows the four texts of the locale side by side.
    expect([
      texts.profile_points('12,345'),
      texts.profile_userSince('2024年3月1日'),
      texts.paymentHistory_refPrefix(''),
      texts.paymentHistory_refPrefix('TX-9'),
    ]).toEqual([points, userSince, emptyReference, reference]);
  });

  it.each([
    ['zh', '我的推荐码：'],
    ['zh_TW', '我的推薦碼：'],
  ] as const)('keep the paragraphs of the %s share message, as English has them, the code after its label and the link alone last', (locale, label) => {
    const paragraphs = scripts[locale].referral_shareText('AB12CD', 'https://vantiro.test/r/AB12CD').split('\n\n');

    expect(paragraphs).toHaveLength(4);
    expect(paragraphs.slice(0, 2).every((paragraph) => paragraph.includes('Vantiro'))).toBe(true);
    expect(paragraphs.slice(2)).toEqual([`${label}AB12CD`, 'https://vantiro.test/r/AB12CD']);
  });

  it.each(['zh', 'zh_TW'] as const)('give the %s deletion terms two paragraphs with the product and the seven days', (locale) => {
    const texts = scripts[locale];
    const paragraphs = texts.deleteAccount_description.split('\n\n');

    expect(paragraphs).toHaveLength(2);
    // The dot does not match a line break, so the name and a later 7 must stand on one line of the
    // first paragraph.
    expect(paragraphs[0]).toMatch(/Vantiro.*7/);
    expect(texts.deleteAccount_successMessage).toContain('7 天');
  });

  it.each([
    ['zh', '新密码'],
    ['zh_TW', '新'],
  ] as const)('label the %s new password field "%s"', (locale, label) => {
    // The two scripts differ in more than their characters here: the Traditional label is the
    // single word for "new", without the word for "password".
    expect(scripts[locale].changePassword_newLabel).toBe(label);
  });

  it.each(['zh', 'zh_TW'] as const)('begin the %s referral terms with "*"', (locale) => {
    expect(scripts[locale].referral_tnc).toMatch(/^\*/);
  });
});
