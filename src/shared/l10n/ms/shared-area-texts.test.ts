/*
 * Checks the Malay texts straight from their object, without a store or a loader. It covers what a
 * translator can break unseen: where a number lands in a sentence, the blanks between joined
 * pieces and the order of the weekdays.
 */
import { describe, expect, it } from 'vitest';
import { sharedAreaTextsMs } from './shared-area-texts';

describe('the Malay shared-area texts', () => {
  // The singular and the plural wording are the same, so 1 must read like 0, 5 and -1 apart from
  // the number.
  it.each([
    [1, '1 minit bacaan'],
    [0, '0 minit bacaan'],
    [5, '5 minit bacaan'],
    [-1, '-1 minit bacaan'],
  ])('read %i minutes as "%s" in both forms', (minutes, text) => {
    expect(sharedAreaTextsMs.article_minsRead(minutes)).toBe(text);
  });

  // The texts are built while the table is, so a text function that throws stops the cases from
  // being collected.
  it.each([
    ['the countdown after its number', sharedAreaTextsMs.phoneVerification_secLeft(0), '0 saat berbaki'],
    ['the question number last', sharedAreaTextsMs.hydrenHydration_questionLabel(3), 'Soalan 3'],
    ['the phone number last', sharedAreaTextsMs.phoneVerification_subTitle('+60 12-345 6789'), 'Kami telah menghantar kod pengesahan ke +60 12-345 6789'],
    [
      'the report link after the blank of the footer',
      `${sharedAreaTextsMs.paymentDetails_footerPrefix}${sharedAreaTextsMs.paymentDetails_reportProblemLink}${sharedAreaTextsMs.paymentDetails_footerSuffix}`,
      'Untuk sebarang percanggahan atau kebimbangan berkaitan pembayaran ini, anda boleh Laporkan Masalah.',
    ],
  ])('put %s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  // The keys stand alphabetically in the texts, so the week's order is spelled out here to catch
  // two swapped days.
  it('shortens the weekdays from Monday to Sunday', () => {
    const { mh_weekdayMon, mh_weekdayTue, mh_weekdayWed, mh_weekdayThu, mh_weekdayFri, mh_weekdaySat, mh_weekdaySun } = sharedAreaTextsMs;

    expect([mh_weekdayMon, mh_weekdayTue, mh_weekdayWed, mh_weekdayThu, mh_weekdayFri, mh_weekdaySat, mh_weekdaySun]).toEqual([
      'Isn',
      'Sel',
      'Rab',
      'Kha',
      'Jum',
      'Sab',
      'Ahd',
    ]);
  });

  it('keeps the status pill of an active voucher in capitals', () => {
    expect(sharedAreaTextsMs.kinetRewards_active).toBe('AKTIF');
  });
});
