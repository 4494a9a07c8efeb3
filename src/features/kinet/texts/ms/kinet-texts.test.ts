/*
 * Checks the Malay bundle as the screens receive it, after its areas are merged, so a key
 * overwritten by another area would show here too. It covers what the types cannot: where values
 * land in a sentence, paragraph breaks and exact punctuation. English is loaded only to compare a
 * tier range.
 */
import { describe, expect, it } from 'vitest';
import { kinetBundleEn as en } from '../en/kinet-texts';
import { kinetBundleMs as ms } from './kinet-texts';

describe('the Malay activity programme texts', () => {
  it('counts the days of the reward cycle with the same word for one and other', () => {
    // Zero is tried as well as 1 and 2, since English-style plural rules group it with 2 and not
    // with 1.
    expect([ms.kinet_bannerDaysCount(1), ms.kinet_bannerDaysCount(0), ms.kinet_bannerDaysCount(2)]).toEqual(['1 hari', '0 hari', '2 hari']);
  });

  // The texts in these rows are built while the tests are collected, so a function that throws
  // stops the file before any case runs.
  it.each([
    ['kinet_todayAt', ms.kinet_todayAt('9:41 AM'), 'Hari ini pada 9:41 AM'],
    ['kinet_lastUpdated', ms.kinet_lastUpdated('12 Dis'), 'Terakhir: 12 Dis'],
    ['kinet_chartMarkerOn', ms.kinet_chartMarkerOn('3 Mac'), 'Pada 3 Mac'],
    ['kinet_connectedDate', ms.kinet_connectedDate('-'), 'Disambungkan: -'],
    [
      'kinet_syncDeviceAnotherAccount',
      ms.kinet_syncDeviceAnotherAccount('a***@mail.com'),
      'Peranti ini telah disegerakkan dengan akaun Vantiro lain, a***@mail.com. Sila pilih peranti penjejak yang lain.',
    ],
    ['kinet_unsyncDialogMessage', ms.kinet_unsyncDialogMessage('Garmin'), 'Adakah anda pasti mahu menyahsegerak dengan Garmin?'],
    ['kinet_appealReviewNotes', ms.kinet_appealReviewNotes(''), 'Catatan semakan: '],
    ['kinet_achievementTier', ms.kinet_achievementTier('EMAS'), 'Tier : EMAS'],
    ['kinet_calculatedAt', ms.kinet_calculatedAt('1 Jan 2027, 12:00 AM'), 'Dikira pada 1 Jan 2027, 12:00 AM'],
    ['bmi_kgToGo', ms.bmi_kgToGo('3.5'), '3.5kg lagi!'],
    ['bmiPhoto_addPhoto', ms.bmiPhoto_addPhoto(0, 5), 'Tambah Foto (0/5)'],
  ])('place the value of %s', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each(['kinet_appealPendingMessage', 'kinet_appealRejectedMessage', 'kinet_appealFinalRejectedMessage'] as const)(
    'keep the empty line between the two paragraphs of %s',
    (key) => {
      // Two parts mean one break: text without an empty line gives 1, and a third paragraph gives
      // 3.
      expect(ms[key].split('\n\n')).toHaveLength(2);
    },
  );

  it('give the bronze and silver rows the same range as English', () => {
    // Bronze is compared with the English output, so rewording the English range fails this test
    // until the Malay follows; silver is pinned to a literal.
    expect([ms.kinet_tierInfoBronzeRange('5,000', '7,499'), ms.kinet_tierInfoSilverRange('7,500', '9,999')]).toEqual([
      en.kinet_tierInfoBronzeRange('5,000', '7,499'),
      '7,500 - 9,999',
    ]);
  });

  // `as const` keeps each key a literal type, which lets `ms[key]` below compile.
  it.each([
    ['kinet_notAvailable', 'T/B'],
    ['kinet_noDeviceConnectedHint', 'Belum ada peranti disambungkan. Segerakkan peranti/aplikasi untuk mula memperoleh ganjaran bulanan.'],
    ['kinet_cappedStepsNote', '*Langkah dihadkan kepada 10,000 kerana aktiviti luar biasa. Hantar rayuan untuk memulihkan langkah anda.'],
    ['bmiPhoto_requirementsLabel', 'KEPERLUAN FOTO'],
    ['bmi_whoNutritionLink', 'Pemakanan untuk kehidupan sihat – Cadangan WHO'],
  ] as const)('write %s with its own marks', (key, text) => {
    expect(ms[key]).toBe(text);
  });
});
