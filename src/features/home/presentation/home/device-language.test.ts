/*
 * Checks the step from device tag to backend language: Chinese by region, by script and with
 * neither, other languages the backend keeps, and tags that fall back to "en".
 */
import { describe, expect, it } from 'vitest';
import { resolveDeviceLanguage } from './device-language';

describe('resolveDeviceLanguage', () => {
  it.each([
    ['zh-TW', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh-CN', 'zh-Hans'],
    ['zh', 'zh-Hans'],
    ['zh-Hant-TW', 'zh-Hant'],
    ['zh-Hans-SG', 'zh-Hans'],
    ['ms-MY', 'ms'],
    ['th-TH', 'th'],
    ['en-US', 'en'],
    // Only Chinese gains a script: "am-Ethi-ET" would contain "th".
    ['am-ET', 'en'],
    ['fr-FR', 'en'],
    ['not a tag', 'en'],
  ])('%s → %s', (tag, language) => {
    expect(resolveDeviceLanguage(tag)).toBe(language);
  });
});
