/*
 * Runs start-up's text loading with real texts and a fresh store per case, so no language carries
 * over from one case to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextStore } from '@/core/l10n/text-store';
import { commonTexts } from './common-texts';
import { prepareCommonTexts } from './prepare-common-texts';

describe('prepareCommonTexts', () => {
  // An unsupported language is passed over for the next one in the list, and English is the last
  // resort.
  it.each([
    [['zh-Hant-TW'], 'zh_TW', '關閉'],
    [['zh-HK'], 'zh', '关闭'],
    [['ms-MY'], 'ms', 'Tutup'],
    [['th-TH'], 'th', 'ปิด'],
    [['fr-FR'], 'en', 'Close'],
    [['de-DE', 'zh-Hant-TW', 'en-US'], 'zh_TW', '關閉'],
  ])('device languages %j → the common texts of %s', async (languages, localeName, closeText) => {
    const store = await prepareCommonTexts(languages, new TextStore());

    expect(store.localeName).toBe(localeName);
    expect(store.get(commonTexts).common_close).toBe(closeText);
  });

  it("follows the browser's preferred languages when given none", async () => {
    // Passing undefined makes the default parameter read navigator.languages during the call, so
    // the spy must be in place first.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['th-TH', 'en-US']);

    expect((await prepareCommonTexts(undefined, new TextStore())).localeName).toBe('th');
  });
});
