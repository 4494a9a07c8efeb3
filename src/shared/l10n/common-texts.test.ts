/*
 * Pins the wording of the common bundle in its languages, from plain labels to texts built from a
 * value. The bundles are loaded once through the same loaders the bundle definition gives, so the
 * merging of the partial catalogues is tested as well. The tables hold the expected texts by
 * locale, and each suite looks up its catalogue by the row's locale. Changing a translation on
 * purpose means changing its row here too.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales, type SupportedLocale } from '@/core/l10n/supported-locales';
import { commonTexts, type CommonTexts } from './common-texts';

/**
 * Loading runs in parallel and ends before any suite is declared, because the module awaits it at
 * the top level. A loader that rejects fails the whole file rather than one test. The cast is
 * needed since Object.fromEntries loses the literal locale keys.
 */
const catalogues = Object.fromEntries(await Promise.all(supportedLocales.map(async (locale) => [locale, await commonTexts.load[locale]()] as const))) as Record<
  SupportedLocale,
  CommonTexts
>;

/**
 * Stands between the prefix and suffix of the report-problem text, both in the expected rows and
 * in the joined result.
 */
const mailbox = 'care@example.test';

// Apart from the locale, the property names of a row must match those of the object built in the
// first test, because the two are compared whole. A new column therefore needs its counterpart
// there.
describe.each([
  {
    locale: 'en',
    appVersion: 'Version 2.3.0(145)',
    indexOfTotal: '2 of 4',
    unrecognizedQr: 'Unrecognize QRCode format https://x.test/q',
    locations: ['1 Locations', '3 Locations'],
    next: 'Next',
    ok: 'OK',
    okay: 'Okay',
    pointsUnit: 'pts',
    office: 'Office',
    and: 'and',
    requiredFields: '*Required fields.',
    reportProblemBody: `We're here for you. Reach out to us at ${mailbox} and we'll take care of it together.`,
  },
  {
    locale: 'ms',
    appVersion: 'Versi 2.3.0(145)',
    indexOfTotal: '2 daripada 4',
    unrecognizedQr: 'Format Kod QR tidak dikenali https://x.test/q',
    locations: ['1 Lokasi', '3 Lokasi'],
    next: 'SETERUSNYA',
    ok: 'OK',
    okay: 'Okey',
    pointsUnit: 'mata',
    office: 'Pejabat',
    and: 'dan',
    requiredFields: '*Medan wajib diisi.',
    reportProblemBody: `Kami sentiasa di sini untuk anda. Hubungi kami di ${mailbox} dan kami akan menyelesaikannya bersama-sama.`,
  },
  {
    locale: 'th',
    appVersion: 'เวอร์ชัน 2.3.0(145)',
    indexOfTotal: '2 จาก 4',
    unrecognizedQr: 'รูปแบบ QR Code ไม่รู้จัก https://x.test/q',
    locations: ['1 สถานที่', '3 สถานที่'],
    next: 'ถัดไป',
    ok: 'ตกลง',
    okay: 'ตกลง',
    pointsUnit: 'คะแนน',
    office: 'สำนักงาน',
    and: 'และ',
    requiredFields: '*ช่องที่จำเป็นต้องกรอก',
    reportProblemBody: `เราพร้อมช่วยเหลือคุณ ติดต่อเราได้ที่ ${mailbox} แล้วเราจะช่วยจัดการให้คุณ`,
  },
  {
    locale: 'zh',
    appVersion: '版本 2.3.0(145)',
    indexOfTotal: '2 / 4',
    unrecognizedQr: '无法识别的二维码格式 https://x.test/q',
    locations: ['1 个地点', '3 个地点'],
    next: '下一步',
    ok: '确定',
    okay: '好的',
    pointsUnit: '积分',
    office: '公司',
    and: '和',
    requiredFields: '*必填项。',
    reportProblemBody: `我们随时为您服务。请通过 ${mailbox} 联系我们，我们将一起为您解决。`,
  },
  {
    locale: 'zh_TW',
    appVersion: '版本 2.3.0(145)',
    indexOfTotal: '2 / 4',
    unrecognizedQr: '無法辨識的 QR Code 格式 https://x.test/q',
    locations: ['1 個地點', '3 個地點'],
    next: '下一步',
    ok: '確定',
    okay: '好的',
    pointsUnit: '分',
    office: '辦公室',
    and: '與',
    requiredFields: '*必填欄位。',
    reportProblemBody: `我們隨時為您提供協助。請透過 ${mailbox} 與我們聯絡，我們將一同為您解決。`,
  },
] as const)('the common texts in $locale', ({ locale, ...expected }) => {
  const texts = catalogues[locale];

  it('read as the language writes them', () => {
    // Collecting the texts into one object makes a failure show every differing text of the
    // language at once. The functions get fixed samples: 2 and 4 give '2 of 4' in English but '2 /
    // 4' in both Chinese catalogues.
    expect({
      appVersion: texts.common_appVersion('2.3.0', '145'),
      indexOfTotal: texts.common_indexOfTotal(2, 4),
      unrecognizedQr: texts.common_qrUnrecognizedFormat('https://x.test/q'),
      locations: [texts.reward_locations(1), texts.reward_locations(3)],
      next: texts.common_next,
      ok: texts.common_ok,
      okay: texts.common_okay,
      pointsUnit: texts.common_pointsUnit,
      office: texts.common_addressLabelOffice,
      and: texts.common_and,
      requiredFields: texts.common_requiredFields,
      reportProblemBody: texts.common_reportProblemBodyPrefix + mailbox + texts.common_reportProblemBodySuffix,
    }).toEqual(expected);
  });

  it('keep the upload refusals and the typed-value suggestion in English', () => {
    // The expected strings stand outside the table because they are the same for every locale in
    // it. Translating one of these keys in any language fails here.
    expect([texts.common_fileTooLarge(10), texts.common_imageTooLarge(5), texts.common_videoTooLarge(50), texts.common_useTypedValue('ABC Clinic')]).toEqual([
      'The file is too large. Please choose a file under 10 MB.',
      'The image is too large. Please choose an image under 5 MB.',
      'The video is too large. Please choose a video under 50 MB.',
      'Use "ABC Clinic"',
    ]);
  });

  it('keep exactly one blank on each side of the mailbox in the report-problem body', () => {
    // The screen text is prefix, mailbox and suffix joined with nothing added, so the blanks must
    // come from the catalogue. The pattern wants a non-blank character before the final blank, so
    // 'at ' passes while 'at' and 'at' with two blanks fail.
    expect(texts.common_reportProblemBodyPrefix).toMatch(/\S $/);
    expect(texts.common_reportProblemBodySuffix).toMatch(/^ \S/);
  });

  it('mark the required field labels with "*"', () => {
    const labels = [
      texts.common_addressRequired,
      texts.common_cityRequired,
      texts.common_fullNameRequired,
      texts.common_phoneNumberRequired,
      texts.common_postalCodeRequired,
      texts.common_stateRequired,
    ];

    // Comparing the labels that lack the mark with an empty list names the offending ones in the
    // failure, which a plain true or false would not.
    expect(labels.filter((label) => !label.endsWith('*'))).toEqual([]);
  });
});

// English has no row here; its wording for these keys is not checked by this suite.
describe.each([
  { locale: 'ms', allPhotos: 'Semua Foto(12)', balance: 'Baki:', prefill: 'Hai, saya telah dirujuk oleh Vantiro dan ingin membuat pertanyaan' },
  { locale: 'th', allPhotos: 'รูปภาพทั้งหมด(12)', balance: 'ยอดคงเหลือ:', prefill: 'สวัสดี ฉันได้รับการแนะนำจาก Vantiro และต้องการสอบถามข้อมูล' },
  { locale: 'zh', allPhotos: '所有照片（12）', balance: '余额：', prefill: '您好，我是经 Vantiro 推荐而来，想要进行咨询' },
  { locale: 'zh_TW', allPhotos: '所有相片（12）', balance: '餘額：', prefill: '您好，我是由 Vantiro 轉介而來，想進行諮詢' },
] as const)('the $locale employee-benefits keys that shared screens show', ({ locale, allPhotos, balance, prefill }) => {
  const texts = catalogues[locale];

  it('put the photo count in the brackets the language writes', () => {
    expect(texts.per_allPhotos('12')).toBe(allPhotos);
  });

  it('end the balance label with the colon the language writes', () => {
    // The colon is part of the translated label: ASCII in Malay and Thai, full-width in Chinese.
    // Code that shows the label must not add another.
    expect(texts.findPanel_balanceLabel).toBe(balance);
  });

  it('send the WhatsApp message naming Vantiro', () => {
    expect(texts.findPanel_whatsAppPrefill).toBe(prefill);
  });

  it('name the navigation and ride apps as their makers do', () => {
    expect([texts.ebDirection_googleMaps, texts.ebDirection_waze, texts.ebDirection_grab]).toEqual(['Google Maps', 'Waze', 'Grab']);
  });
});

// Simplified and Taiwan texts are compared side by side, as both put blanks around Latin names
// inside Chinese text.
describe('the Chinese employee-benefits keys that shared screens show', () => {
  it.each([
    ['zh', '文件或 iCloud（仅限 PDF）', '下载 Google Maps 应用'],
    ['zh_TW', '檔案或 iCloud（僅限 PDF）', '下載 Google Maps 應用程式'],
  ] as const)('set the %s app names apart with blanks', (locale, filesOrICloud, downloadGoogleMaps) => {
    expect([catalogues[locale].submitClaim_filesOrICloud, catalogues[locale].preRegVisit_downloadGoogleMaps]).toEqual([filesOrICloud, downloadGoogleMaps]);
  });

  it.each(['ebDashboard_utilized', 'findPanel_effectiveDate'] as const)('show the Simplified %s in Taiwan, whose wording is the same', (key) => {
    // Holds as long as the Taiwan catalogues leave these keys out or repeat the Simplified
    // wording, since that bundle spreads the Simplified one first.
    expect(catalogues.zh_TW[key]).toBe(catalogues.zh[key]);
  });
});

describe.each([
  { locale: 'en', reason: 'Reason: Tired', points: '1,250 points', latest: 'Latest' },
  { locale: 'ms', reason: 'Sebab: Tired', points: '1,250 mata', latest: 'Terbaharu' },
  { locale: 'th', reason: 'เหตุผล: Tired', points: '1,250 คะแนน', latest: 'ล่าสุด' },
  { locale: 'zh', reason: '原因：Tired', points: '1,250 积分', latest: '最新' },
  { locale: 'zh_TW', reason: '原因：Tired', points: '1,250 點', latest: '最新' },
] as const)('the $locale further shared texts', ({ locale, reason, points, latest }) => {
  const texts = catalogues[locale];

  it('put the mood reason after the label and its colon', () => {
    // The reason is the user's own text and stays untranslated: 'Tired' appears unchanged in every
    // row, and only the label and colon vary.
    expect(texts.home_moodReason('Tired')).toBe(reason);
  });

  it('put the grouped points before the unit, set apart by a blank', () => {
    // The unit is a text apart from common_pointsUnit: English has 'points' here and 'pts' there,
    // Taiwan '點' here and '分' there.
    expect(texts.challengePoints_pointsValue('1,250')).toBe(points);
  });

  it('sort the newest claims first under one word', () => {
    expect(texts.claims_sortLatest).toBe(latest);
  });
});
