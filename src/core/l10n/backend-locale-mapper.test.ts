import { describe, expect, it } from 'vitest';
import { BackendLocaleMapper } from './backend-locale-mapper';

describe('backend language codes', () => {
  it.each<[Intl.Locale | string, string]>([
    ['ms', 'bm'],
    ['ms-MY', 'bm'],
    ['zsm', 'bm'],
    ['zh-TW', 'zh_tw'],
    ['zh-Hant-TW', 'zh_tw'],
    ['cmn-TW', 'zh_tw'],
    ['zh_TW', 'zh_tw'],
    [new Intl.Locale('zh', { region: 'TW' }), 'zh_tw'],
    ['zh', 'zh_cn'],
    ['zh-HK', 'zh_cn'],
    ['th', 'en'],
    ['en-US', 'en'],
    ['not a locale!', 'en'],
  ])('%s gives %j', (locale, expected) => {
    expect(BackendLocaleMapper.toBackendLocale(locale)).toBe(expected);
  });
});
