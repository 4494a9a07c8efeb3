import { describe, expect, it, vi } from 'vitest';
import { prepareCatalogue } from './load-catalogue';

describe('prepareCatalogue', () => {
  it.each([
    [['zh-TW'], 'zh_TW', '關閉'],
    [['zh-Hant-TW'], 'zh_TW', '關閉'],
    [['zh_TW'], 'zh_TW', '關閉'],
    [['zh-tw'], 'zh_TW', '關閉'],
    [['zh-HK'], 'zh', '关闭'],
    [['zh-Hant-HK'], 'zh', '关闭'],
    [['zh-Hant'], 'zh', '关闭'],
    [['zh-CN'], 'zh', '关闭'],
    [['zh-SG'], 'zh', '关闭'],
    [['zh'], 'zh', '关闭'],
    [['ms-MY'], 'ms', 'Tutup'],
    [['ms-SG'], 'ms', 'Tutup'],
    [['en-GB'], 'en', 'Close'],
    [['en-IN'], 'en', 'Close'],
    [['th-TH'], 'th', 'ปิด'],
    [['fr-FR'], 'en', 'Close'],
    [['id-ID'], 'en', 'Close'],
    [['in'], 'en', 'Close'],
    [[], 'en', 'Close'],
    [['fr-FR', 'in-ID', 'th-TH', 'ms-MY'], 'th', 'ปิด'],
    [['de-DE', 'zh-Hant-TW', 'en-US'], 'zh_TW', '關閉'],
    [['en-US', 'zh-TW'], 'en', 'Close'],
  ])('device languages %j → %s', async (languages, localeName, closeText) => {
    const catalogue = await prepareCatalogue(languages);

    expect(catalogue.localeName).toBe(localeName);
    expect(catalogue.common_close).toBe(closeText);
  });
});

describe('prepareCatalogue without languages', () => {
  it("follows the browser's preferred languages", async () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['th-TH', 'en-US']);

    expect((await prepareCatalogue()).localeName).toBe('th');
  });
});
