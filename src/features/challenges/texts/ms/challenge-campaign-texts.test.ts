/*
 * Compares the Malay campaign texts with expected sentences and, where the two languages must
 * agree, with the English ones. The texts of six areas are first merged into one object per
 * language, so that the tests can address them by key. The cases then cover inserted values,
 * plural forms, fragments that are joined into sentences, names that must stay unchanged, and line
 * breaks. Much of this guards blanks and exact spelling, which the type check cannot see because
 * any string satisfies it.
 */
import { describe, expect, it } from 'vitest';
import { cholesterolProgrammeTextsEn } from '../en/cholesterol-programme-texts';
import { clientChallengePhasesTextsEn } from '../en/client-challenge-phases-texts';
import { hydrationChallengeTextsEn } from '../en/hydration-challenge-texts';
import { merchandisePaymentTextsEn } from '../en/merchandise-payment-texts';
import { storyGalleryTextsEn } from '../en/story-gallery-texts';
import { cholesterolProgrammeTextsMs } from './cholesterol-programme-texts';
import { clientChallengePhasesTextsMs } from './client-challenge-phases-texts';
import { hydrationChallengeTextsMs } from './hydration-challenge-texts';
import { merchandisePaymentTextsMs } from './merchandise-payment-texts';
import { storyGalleryTextsMs } from './story-gallery-texts';
import { paymentDetailsTextsEn } from '@/shared/l10n/payment-details/en/payment-details-texts';
import { paymentDetailsTextsMs } from '@/shared/l10n/payment-details/ms/payment-details-texts';

/**
 * Merged in the same order as the Malay object below, so that if two areas shared a key, the same
 * area would win on both sides.
 */
const en = {
  ...clientChallengePhasesTextsEn,
  ...merchandisePaymentTextsEn,
  ...paymentDetailsTextsEn,
  ...storyGalleryTextsEn,
  ...hydrationChallengeTextsEn,
  ...cholesterolProgrammeTextsEn,
};
/**
 * An area added here has to be added to the English object too, since the comparisons look up one
 * key in both.
 */
const ms = {
  ...clientChallengePhasesTextsMs,
  ...merchandisePaymentTextsMs,
  ...paymentDetailsTextsMs,
  ...storyGalleryTextsMs,
  ...hydrationChallengeTextsMs,
  ...cholesterolProgrammeTextsMs,
};

/**
 * Splitting gives one part more than there are breaks: 'a\nb' has two parts and so one break, and
 * an empty string has one part and none.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;

describe('the Malay challenge campaign texts', () => {
  // Each row holds a name, the text already produced and the expected sentence. The calls run
  // while the table is built, so one that throws stops the tests from being collected instead of
  // failing a single row. Some rows pin edge cases: an empty date leaves "bermula ." and a limit
  // of 0 is printed as it is. The portrait requirement gives the same 3:4 text for 4 and for 10,
  // so its argument does not show in Malay.
  it.each([
    [
      'challengeDetail_lockedStepMessage',
      ms.challengeDetail_lockedStepMessage(ms.challengeDetail_step2, '05 Mac 2026'),
      'Gelung Tabiat akan tersedia bermula 05 Mac 2026.',
    ],
    [
      'challengeDetail_lockedStepMessage without a date',
      ms.challengeDetail_lockedStepMessage(ms.challengeDetail_step3, ''),
      'Penilaian Akhir akan tersedia bermula .',
    ],
    [
      'challengeDetail_baselineInfoBanner',
      ms.challengeDetail_baselineInfoBanner(20),
      'Log metrik kesihatan awal anda. Setiap metrik yang dilog memperoleh 20 mata. ',
    ],
    [
      'challengeDetail_comparisonInfoBanner',
      ms.challengeDetail_comparisonInfoBanner(50, 100, 50.5),
      'Log metrik akhir anda. Peroleh 50 mata setiap entri, +100 mata bonus jika anda bertambah baik ≥50.5% atau kekal dalam julat sihat. ',
    ],
    [
      'challengeDetail_disclaimerTnc',
      ms.challengeDetail_disclaimerTnc(ms.challengeDetail_termsAndConditionsLabel, ms.challengeDetail_privacyNotice),
      'Saya telah membaca Terma & Syarat dan Notis Privasi sebelum meneruskan.',
    ],
    [
      'challengeDetail_disclaimerPrivacy',
      ms.challengeDetail_disclaimerPrivacy(ms.challengeDetail_privacyNotice),
      'Dengan menyertai, saya bersetuju dengan pemprosesan Data Peribadi saya selaras dengan Notis Privasi.',
    ],
    ['challengeDetail_thankYouForJoining', ms.challengeDetail_thankYouForJoining('Langkah Sihat'), 'Terima kasih kerana menyertai\nCabaran Langkah Sihat!'],
    ['merchandise_sizeLabel', ms.merchandise_sizeLabel('XL'), 'Saiz XL'],
    ['merchandise_entryGroupTitle', ms.merchandise_entryGroupTitle('LARIAN MERDEKA', 'PENYERTAAN BERBAYAR'), 'LARIAN MERDEKA - PENYERTAAN BERBAYAR'],
    [
      'merchandise_paymentSuccessMessage',
      ms.merchandise_paymentSuccessMessage('aminah@contoh.my'),
      'Semoga berjaya dalam cabaran anda! Resit pembayaran anda telah dihantar ke aminah@contoh.my.',
    ],
    ['paymentDetails_idLabel', ms.paymentDetails_idLabel('PAY-889'), 'ID: PAY-889'],
    ['paymentDetails_paidOn', ms.paymentDetails_paidOn('05 Mac 2026'), 'Dibayar pada 05 Mac 2026'],
    ['paymentDetails_refLabel', ms.paymentDetails_refLabel('TX-12'), 'RUJ: TX-12'],
    ['paymentDetails_quantityX', ms.paymentDetails_quantityX(3), 'x3'],
    ['paymentDetails_sstWithPercent', ms.paymentDetails_sstWithPercent(6), 'SST (6%)'],
    ['paymentDetails_promoCode', ms.paymentDetails_promoCode('RAYA10'), 'Promosi (RAYA10)'],
    ['social_intervalWeek', ms.social_intervalWeek(3), 'Minggu 3'],
    ['social_intervalBiweek', ms.social_intervalBiweek(5, 6), 'Minggu 5–6'],
    ['social_themePill', ms.social_themePill(2), 'Tema 2'],
    ['social_pointsBadge', ms.social_pointsBadge(20), '+20MATA'],
    ['social_photoReq3', ms.social_photoReq3(4), 'Dihantar dalam orientasi potret (3:4).'],
    ['social_photoReq3 with another limit', ms.social_photoReq3(10), 'Dihantar dalam orientasi potret (3:4).'],
    ['social_videoTooLong', ms.social_videoTooLong(60), 'Sila pilih video yang berdurasi 60 saat atau lebih pendek.'],
    [
      'hydrenHydration_youAreSetBody',
      ms.hydrenHydration_youAreSetBody('https://saringan.contoh.my'),
      'Anda kini boleh meneruskan ke ujian hidrasi kulit dan mobiliti anda di saringan di lokasi syarikat anda. Lihat butiran saringan di https://saringan.contoh.my.',
    ],
    ['hydrenHydration_dayLabel', ms.hydrenHydration_dayLabel(12, '5 Mac 2026'), 'Hari 12, 5 Mac 2026'],
    ['hydrenHydration_logsCount', ms.hydrenHydration_logsCount(2, 3), '2/3 log'],
    ['hydrenHydration_pointsLabel', ms.hydrenHydration_pointsLabel(4), '4 Mata'],
    ['hydrenHydration_logPointLabel', ms.hydrenHydration_logPointLabel(0), '+0 Mata'],
    [
      'hydrenHydration_nextUploadAvailable',
      ms.hydrenHydration_nextUploadAvailable('3:15 PM'),
      'Muat naik mesti berselang 2 jam. Slot seterusnya dibuka pada 3:15 PM.',
    ],
    [
      'hydrenHydration_finisherProgressBody',
      ms.hydrenHydration_finisherProgressBody(ms.hydrenHydration_finisherProgressBodyHighlight),
      'Peserta yang mencapai sekurang-kurangnya 85% penyelesaian akan layak menerima Beg Goodie Penamat.',
    ],
    ['hydrenHydration_attemptCount', ms.hydrenHydration_attemptCount(1, 2), '1 daripada 2 percubaan'],
    ['hydrenHydration_assessmentsCompleted', ms.hydrenHydration_assessmentsCompleted(1, 3), '1 daripada 3 Penilaian Selesai'],
    ['hydrenHydration_assessmentHeading', ms.hydrenHydration_assessmentHeading(2), 'Penilaian 2'],
    ['hydrenHydration_assessmentOpensOn', ms.hydrenHydration_assessmentOpensOn('5 Mac 2026'), 'Dibuka 5 Mac 2026'],
    ['hydrenHydration_moisturePercentValue', ms.hydrenHydration_moisturePercentValue('42'), '42% Kelembapan'],
    ['hydrenHydration_mediaCount', ms.hydrenHydration_mediaCount(1, 5), '1 daripada 5'],
    ['lumo30_selectDropdownHint', ms.lumo30_selectDropdownHint(ms.lumo30_stateLabel), 'Pilih Negeri'],
    ['lumo30_reviewAttemptCount', ms.lumo30_reviewAttemptCount(2, 2), 'Percubaan 2 daripada 2'],
    ['lumo30_reviewAttemptCount without a limit', ms.lumo30_reviewAttemptCount(1, 0), 'Percubaan 1 daripada 0'],
    [
      'lumo30_reviewRejectedBody',
      ms.lumo30_reviewRejectedBody(2),
      'Penghantaran anda telah ditolak atas sebab berikut. Anda boleh menghantar semula sehingga 2 kali secara keseluruhan.',
    ],
    ['lumo30_reviewRejectedReason', ms.lumo30_reviewRejectedReason('Resit kabur'), 'Sebab: Resit kabur'],
  ])('place the values of %s', (_key, text, expected) => {
    // Exact equality, so a blank at the end of a banner or the break in the thank-you text counts
    // as well.
    expect(text).toBe(expected);
  });

  // Passes the functions themselves rather than their results, because each one is called with
  // several counts.
  it.each([
    ['challengeDetail_steps', ms.challengeDetail_steps, 'langkah'],
    ['challengeDetail_meals', ms.challengeDetail_meals, 'hidangan'],
    ['challengeDetail_moods', ms.challengeDetail_moods, 'mood'],
  ])('give %s one word in the "one" and the "other" form', (_key, text, word) => {
    // 1 asks for the "one" form, 0 and 2 for the "other" form. Malay does not change the noun
    // after a number, so the three results are the same bare word.
    expect([text(1), text(0), text(2)]).toEqual([word, word, word]);
  });

  // Lists the fragments in the order in which they are read. The two checkbox cases differ by the
  // payment terms and the separator: with nothing to pay both are left out, and the connector
  // alone still joins the remaining two names. Where a sentence contains outside text, such as a
  // challenge name or a reason, the row supplies a sample of it.
  it.each([
    [
      'the phase-three banner',
      [
        ms.challengeDetail_finalInfoBanner,
        ms.challengeDetail_finalInfoBannerPoints,
        ms.challengeDetail_finalInfoBannerMid,
        ms.challengeDetail_finalInfoBannerBonus,
        ms.challengeDetail_finalInfoBannerSuffix,
        ms.challengeDetail_learnMore,
      ],
      'Log metrik akhir anda. Peroleh 50 mata setiap entri, +100 mata bonus jika anda bertambah baik ≥50% atau kekal dalam julat sihat. Ketahui lebih lanjut',
    ],
    [
      'the terms checkbox with an amount due',
      [
        ms.merchandise_termsCheckboxPrefix,
        ms.merchandise_paymentTermsAndConditions,
        ms.merchandise_termsCheckboxSeparator,
        ms.merchandise_termsAndConditions,
        ms.merchandise_termsCheckboxConnector,
        ms.merchandise_privacyPolicy,
        ms.merchandise_termsCheckboxSuffix,
      ],
      'Sila baca Terma & Syarat Pembayaran, Terma & Syarat dan Dasar Privasi sebelum anda meneruskan.',
    ],
    [
      'the terms checkbox with nothing to pay',
      [
        ms.merchandise_termsCheckboxPrefix,
        ms.merchandise_termsAndConditions,
        ms.merchandise_termsCheckboxConnector,
        ms.merchandise_privacyPolicy,
        ms.merchandise_termsCheckboxSuffix,
      ],
      'Sila baca Terma & Syarat dan Dasar Privasi sebelum anda meneruskan.',
    ],
    [
      'the order details footer',
      [ms.paymentDetails_discrepancyPrefix, ms.paymentDetails_reportProblem],
      'Untuk sebarang percanggahan atau kebimbangan berkaitan pembayaran ini, anda boleh Laporkan Masalah.',
    ],
    ['the payment card title', ['LARIAN MERDEKA', ms.paymentDetails_addOnMerchSuffix], 'LARIAN MERDEKA - Barangan Tambahan'],
    ['the language question', [ms.lumo30_whatLanguagePrefix, ms.lumo30_whatLanguageHighlight, ms.lumo30_whatLanguageSuffix], 'Apakah bahasa yang anda gemari?'],
    ['the rejection reason', [ms.social_reasonPrefix, 'Foto kabur'], 'Sebab: Foto kabur'],
    [
      'the report criteria close',
      ['CORVIA®', ms.lumo30_corviaRejectSuffix, ms.lumo30_submissionCloses],
      'CORVIA® berhak menolak penghantaran yang tidak memenuhi kriteria. Peserta dibenarkan maksimum satu (1) penghantaran semula selepas penolakan awal.\n\nPenghantaran ditutup pada 10 Ogos 2026',
    ],
  ])('join %s with the blanks between its fragments', (_case, fragments, expected) => {
    // Joined with an empty string, so the blanks must come from the fragments: a missing one would
    // glue two words together and a doubled one would show as a difference.
    expect(fragments.join('')).toBe(expected);
  });

  // Covers texts that are followed by something else, and checks the ending that keeps the two
  // apart: a blank, a colon with a blank, or a colon with a line break. The first pattern also
  // demands that the text does not start with a blank and stays on one line, since `.` does not
  // match a line break.
  it.each([
    ['lumo30_thankYouForJoiningPrefix', ms.lumo30_thankYouForJoiningPrefix, /^\S.* $/],
    ['lumo30_step2Description', ms.lumo30_step2Description, /: $/],
    ['lumo30_cholesterolCheckCompletedBody3Prefix', ms.lumo30_cholesterolCheckCompletedBody3Prefix, / $/],
    ['lumo30_forMoreDetailsPrefix', ms.lumo30_forMoreDetailsPrefix, /:\n$/],
    ['challengeDetail_infoBanner', ms.challengeDetail_infoBanner, / $/],
    ['challengeDetail_habitLoopInfoBanner', ms.challengeDetail_habitLoopInfoBanner, /\. $/],
  ])('end %s as the text that follows it needs', (_key, text, ending) => {
    // Without the `m` flag `$` stands for the very end of the string, so a break or blank added
    // after the expected ending fails.
    expect(text).toMatch(ending);
  });

  // Each row lists the parts that must appear unchanged inside a longer text. For the templates
  // these are the link labels, so a reworded label must be changed in the template as well; for
  // the others they are names that are not translated.
  it.each([
    ['hydrenHydration_tncTemplate1', ms.hydrenHydration_tncTemplate1, ['Terma & Syarat', 'Notis Privasi']],
    ['lumo30_tncCheckboxTemplate', ms.lumo30_tncCheckboxTemplate, ['Terma & Syarat', 'Notis Privasi']],
    ['lumo30_sensitiveDataCheckboxTemplate', ms.lumo30_sensitiveDataCheckboxTemplate, ['Notis Privasi', 'CORVIA® Brisola']],
    ['hydrenHydration_challengeCompletedBody2', ms.hydrenHydration_challengeCompletedBody2, ['Hydrena® 90 Days Challenge Experience Mirenza']],
    ['hydrenHydration_rejectionMessage', ms.hydrenHydration_rejectionMessage, ['Hydrena']],
    ['lumo30_step1Description', ms.lumo30_step1Description, ['CORVIA® VELTRA PLUS', 'CORVIA® VELTRA GOLD']],
    ['lumo30_bookAtPharmacyDescription', ms.lumo30_bookAtPharmacyDescription, ['ROZiZI Pharmacy', 'ZUD Pharmacy', 'CORVIA® VELTRA Roadshow']],
    ['lumo30_socialHashtags', ms.lumo30_socialHashtags, ['#QUENTAVO', '#CORVIAVELTRAPLUS']],
    ['merchandise_termsItem4', ms.merchandise_termsItem4, ['Pellora Solutions Sdn. Bhd. ("Vantiro")']],
  ])('hold the link texts and names of %s word for word', (_key, text, parts) => {
    // Case and punctuation count, the position does not. The loop ends at the first missing part,
    // so later ones are not reported until that one is corrected.
    for (const part of parts) expect(text).toContain(part);
  });

  // Texts that read the same in both languages, such as abbreviations, units and bare punctuation.
  // Listing them marks the equality as intended, so a later translation of one of them fails here.
  // `as const` keeps the entries as literal keys, which is what lets them index both objects
  // below.
  it.each([
    'challengeDetail_kinet',
    'challengeDetail_nric',
    'challengeDetail_hba1c',
    'challengeDetail_logData',
    'challengeDetail_logHba1c',
    'challengeDetail_infoBannerSuffix',
    'merchandise_termsCheckboxSeparator',
    'merchandise_termsDialogOk',
    'paymentDetails_sst',
    'social_filterVideo',
    'social_officialName',
    'hydrenHydration_finisherThresholdPercent',
    'hydrenHydration_logButtonLabel',
    'lumo30_fileTypePdf',
    'lumo30_unitMmolL',
    'lumo30_healthCoachHelpEmail',
  ] as const)('keep %s as in English', (key) => {
    // Compares with the English object rather than with a literal, so a change to the English text
    // alone fails too.
    expect(ms[key]).toBe(en[key]);
  });

  // Compares the number of breaks in each text, not where they fall, since the wording around them
  // differs between the languages.
  it('break every plain text where the English one breaks', () => {
    // Takes the keys from English and leaves out the functions, which have no text until they are
    // called; their breaks are covered by the expected sentences above. `Object.keys` returns
    // plain strings, hence the cast back to the keys.
    const plainKeys = (Object.keys(en) as (keyof typeof en)[]).filter((key) => typeof en[key] === 'string');
    // Keeps the key beside its count, so a failure names the text that differs. A key absent from
    // the Malay object would throw here, because there would be nothing to split.
    const breaks = (texts: typeof en | typeof ms) => plainKeys.map((key) => [key, lineBreaks(texts[key] as string)]);

    // Both lists are built from the same keys in the same order, so they can be compared as a
    // whole.
    expect(breaks(ms)).toEqual(breaks(en));
  });
});
