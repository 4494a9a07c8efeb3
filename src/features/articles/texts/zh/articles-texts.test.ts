/*
 * Checks the related-search heading in both Chinese variants, loading them through the bundle so
 * that the Traditional overrides are merged as in use.
 */
import { describe, expect, it } from 'vitest';
import { articlesTexts } from '@/features/articles/texts/articles-texts';

/**
 * Awaited at module level, so both are ready before the cases run.
 */
const scripts = { zh: await articlesTexts.load.zh(), zh_TW: await articlesTexts.load.zh_TW() };

describe('the Chinese article texts', () => {
  it.each([
    ['zh', '与 头痛  失眠 相关'],
    ['zh_TW', '與 頭痛  失眠 相關'],
  ] as const)('place the %s search words in the middle, blanks as typed', (locale, shown) => {
    const query = locale === 'zh' ? '头痛  失眠' : '頭痛  失眠';

    expect(scripts[locale].articleSearch_relatedTo(query)).toBe(shown);
  });
});
