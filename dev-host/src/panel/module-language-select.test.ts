/*
 * Checks the device languages on offer against the locales the module supports, and their labels.
 */
import { describe, expect, it } from 'vitest';
import { resolveLocale, supportedLocales } from '../../../src/core/l10n/supported-locales';
import { moduleLanguageLabel, moduleLanguageTags } from './module-language-select';

describe("the panel's module languages", () => {
  it('offers every language the module speaks', () => {
    // Compared as sets, since several tags may resolve to one locale; a supported locale without a
    // tag fails.
    expect(new Set(moduleLanguageTags.map((tag) => resolveLocale([tag])))).toEqual(new Set(supportedLocales));
  });

  it.each([
    ['zh-HK', 'zh-HK: Simplified Chinese'],
    ['zh-TW', 'zh-TW: Traditional Chinese'],
  ])('calls %s "%s"', (tag, label) => {
    expect(moduleLanguageLabel(tag)).toBe(label);
  });
});
