/*
 * Checks, in the loaded common bundles, the employee-benefits wording that differs between
 * languages in brackets, colons and blanks. The catalogues are loaded once for the whole file and
 * then read by locale. The English wording has no row in these tables.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales, type SupportedLocale } from '@/core/l10n/supported-locales';
import { commonTexts, type CommonTexts } from './common-texts';

/**
 * The top-level await finishes loading before the suites below are declared, so the tests can read
 * the texts without waiting. The cast restores the locale keys, which Object.fromEntries widens to
 * plain strings.
 */
const catalogues = Object.fromEntries(await Promise.all(supportedLocales.map(async (locale) => [locale, await commonTexts.load[locale]()] as const))) as Record<
  SupportedLocale,
  CommonTexts
>;

describe.each([
  { locale: 'ms', allPhotos: 'Semua Foto(12)', balance: 'Baki:', prefill: 'Hai, saya telah dirujuk oleh Vantiro dan ingin membuat pertanyaan' },
  { locale: 'th', allPhotos: 'รูปภาพทั้งหมด(12)', balance: 'ยอดคงเหลือ:', prefill: 'สวัสดี ฉันได้รับการแนะนำจาก Vantiro และต้องการสอบถามข้อมูล' },
  { locale: 'zh', allPhotos: '所有照片（12）', balance: '余额：', prefill: '您好，我是经 Vantiro 推荐而来，想要进行咨询' },
  { locale: 'zh_TW', allPhotos: '所有相片（12）', balance: '餘額：', prefill: '您好，我是由 Vantiro 轉介而來，想進行諮詢' },
] as const)('the $locale employee-benefits keys that shared screens show', ({ locale, allPhotos, balance, prefill }) => {
  const texts = catalogues[locale];

  it('put the photo count in the brackets the language writes', () => {
    // Malay and Thai use ASCII brackets with no blank before them, while both Chinese rows use
    // full-width ones: '12' gives 'Semua Foto(12)' but '所有照片（12）'.
    expect(texts.per_allPhotos('12')).toBe(allPhotos);
  });

  it('end the balance label with the colon the language writes', () => {
    expect(texts.findPanel_balanceLabel).toBe(balance);
  });

  it('send the WhatsApp message naming Vantiro', () => {
    expect(texts.findPanel_whatsAppPrefill).toBe(prefill);
  });

  it('name the navigation and ride apps as their makers do', () => {
    expect([texts.ebDirection_googleMaps, texts.ebDirection_waze, texts.ebDirection_grab]).toEqual(['Google Maps', 'Waze', 'Grab']);
  });
});

describe('the Chinese employee-benefits keys that shared screens show', () => {
  it.each([
    ['zh', '文件或 iCloud（仅限 PDF）', '下载 Google Maps 应用'],
    ['zh_TW', '檔案或 iCloud（僅限 PDF）', '下載 Google Maps 應用程式'],
  ] as const)('set the %s app names apart with blanks', (locale, filesOrICloud, downloadGoogleMaps) => {
    expect([catalogues[locale].submitClaim_filesOrICloud, catalogues[locale].preRegVisit_downloadGoogleMaps]).toEqual([filesOrICloud, downloadGoogleMaps]);
  });

  it.each(['ebDashboard_utilized', 'findPanel_effectiveDate'] as const)('show the Simplified %s in Taiwan, whose wording is the same', (key) => {
    // The Taiwan bundle starts from the Simplified one and replaces only what differs, so this
    // breaks if an override gives the key other wording.
    expect(catalogues.zh_TW[key]).toBe(catalogues.zh[key]);
  });
});
