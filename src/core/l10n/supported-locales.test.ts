import { describe, expect, it } from 'vitest';
import { resolveLocale } from './supported-locales';

describe('resolveLocale', () => {
  it.each([
    [['zh-TW'], 'zh_TW'],
    [['zh-Hant-TW'], 'zh_TW'],
    [['zh_TW'], 'zh_TW'],
    [['zh-tw'], 'zh_TW'],
    [['zh-HK'], 'zh'],
    [['zh-Hant-HK'], 'zh'],
    [['zh-Hant'], 'zh'],
    [['zh-CN'], 'zh'],
    [['zh-SG'], 'zh'],
    [['zh'], 'zh'],
    [['ms-MY'], 'ms'],
    [['ms-SG'], 'ms'],
    [['en-GB'], 'en'],
    [['en-IN'], 'en'],
    [['th-TH'], 'th'],
    [['fr-FR'], 'en'],
    [['id-ID'], 'en'],
    [['in'], 'en'],
    [[], 'en'],
    [['fr-FR', 'in-ID', 'th-TH', 'ms-MY'], 'th'],
    [['de-DE', 'zh-Hant-TW', 'en-US'], 'zh_TW'],
    [['en-US', 'zh-TW'], 'en'],
  ])('device languages %j → %s', (languages, locale) => {
    expect(resolveLocale(languages)).toBe(locale);
  });
});
