/*
 * Pins the Malay wording where a translation breaks easily: counted forms, places for values,
 * pieces that are joined, line breaks and upper case. The tests read teleconsultBundleMs directly,
 * without the loader the app uses. Most tables compare finished strings; the first hands over the
 * text functions themselves, so that one row can try several counts.
 */
import { describe, expect, it } from 'vitest';
import { teleconsultBundleMs as ms } from './teleconsult-texts';

describe('the Malay teleconsult texts', () => {
  // The functions are passed uncalled. Malay does not change a noun after a number, so a row
  // differs only in its digits.
  it.each([
    ['teleconsult_chatDurationDays', ms.teleconsult_chatDurationDays, ['1 hari', '3 hari', '0 hari']],
    ['teleconsult_sessionDurationDays', ms.teleconsult_sessionDurationDays, ['(1 hari)', '(3 hari)', '(0 hari)']],
    ['teleconsult_reviewTimeDaysAgo', ms.teleconsult_reviewTimeDaysAgo, ['1 hari lalu', '3 hari lalu', '0 hari lalu']],
    ['teleconsult_reviewTimeMonthsAgo', ms.teleconsult_reviewTimeMonthsAgo, ['1 bulan lalu', '3 bulan lalu', '0 bulan lalu']],
    ['teleconsult_reviewTimeYearsAgo', ms.teleconsult_reviewTimeYearsAgo, ['1 tahun lalu', '3 tahun lalu', '0 tahun lalu']],
  ])('give %s the same word in the "one" and the "other" form', (_key, text, expected) => {
    // Called in the order of the expected list: 1 takes the "one" form, 3 and 0 the "other". For
    // the chat duration that gives '1 hari', '3 hari' and '0 hari'.
    expect([text(1), text(3), text(0)]).toEqual(expected);
  });

  // The texts differ in what they add to a value. The pay button gets 'RM 25.00' whole, while the
  // fixed promo row gets '5.00' and writes 'RM ' before it, and the doctor message sets RM10
  // without a blank. The review count is grouped, 1234 becoming '1,234', but the free credits stay
  // '12345'. These calls run while the table is built, so a text that throws here fails the whole
  // file and not one row.
  it.each([
    ['teleconsult_chatServiceDisclaimerDurationOnly', ms.teleconsult_chatServiceDisclaimerDurationOnly('30 minit'), 'Perundingan teks 30 minit sahaja.'],
    [
      'teleconsult_chatServiceDisclaimerFull',
      ms.teleconsult_chatServiceDisclaimerFull('30 minit'),
      'Perundingan teks 30 minit sahaja,\nTiada E-MC atau E-RX akan disediakan.',
    ],
    ['teleconsult_bookingConfirmPay', ms.teleconsult_bookingConfirmPay('RM 25.00'), 'Sahkan & Bayar RM 25.00'],
    ['teleconsult_promoDiscountPercentOff', ms.teleconsult_promoDiscountPercentOff(20), '20% diskaun'],
    ['teleconsult_promoPercentOffSuffix', ms.teleconsult_promoPercentOffSuffix(20), '(diskaun 20%)'],
    ['teleconsult_promoFixedOffSuffix', ms.teleconsult_promoFixedOffSuffix('5.00'), '(diskaun RM 5.00)'],
    ['teleconsult_promoDiscountFixed', ms.teleconsult_promoDiscountFixed('5.00'), '- RM 5.00'],
    ['teleconsult_freeCreditBalance', ms.teleconsult_freeCreditBalance(12345), 'Baki kredit percuma: 12345'],
    ['teleconsult_successPaidOn', ms.teleconsult_successPaidOn('05 Mac 2025'), 'Dibayar pada 05 Mac 2025'],
    [
      'teleconsult_promoDoctorMessageFixed',
      ms.teleconsult_promoDoctorMessageFixed(10),
      'Anda berhak mendapat diskaun RM10 untuk teleconsultation dengan (dan ihsan daripada)',
    ],
    [
      'teleconsult_promoDoctorMessagePercentage',
      ms.teleconsult_promoDoctorMessagePercentage(15),
      'Anda berhak mendapat diskaun 15% untuk teleconsultation dengan (dan ihsan daripada)',
    ],
    ['teleconsult_promoDoctorName', ms.teleconsult_promoDoctorName('Aminah'), 'Dr. Aminah'],
    [
      'teleconsult_chatDisclaimerBody',
      ms.teleconsult_chatDisclaimerBody('1 jam', 'waktu pejabat'),
      'Penyedia penjagaan kesihatan akan membalas anda dalam masa 1 jam semasa waktu pejabat',
    ],
    [
      'teleconsult_sessionNotStartedAlert',
      ms.teleconsult_sessionNotStartedAlert('05 Mac 2025, 3:00 PM'),
      'Sesi anda dijadualkan untuk bermula pada 05 Mac 2025, 3:00 PM. Sila kembali pada waktu itu untuk memulakan.',
    ],
    ['teleconsult_calendarEventTitle', ms.teleconsult_calendarEventTitle(ms.teleconsult_calendarDoctorFallback), 'Temu janji dengan doktor'],
    ['teleconsult_quizStepLabel', ms.teleconsult_quizStepLabel(3), 'Langkah 3:'],
    ['teleconsult_reviewsCountLabel', ms.teleconsult_reviewsCountLabel(1234), '1,234 penilaian'],
    ['teleconsult_detailsCharCount', ms.teleconsult_detailsCharCount(0), '0/500'],
  ])('place the values of %s', (_key, text, expected) => {
    // An exact comparison, so blanks, full stops and the line break inside a text count too.
    expect(text).toBe(expected);
  });

  it('join the terms and the consent checkboxes with their blanks and stops', () => {
    // Joined with nothing between them, so each blank has to be part of a piece. If the prefix
    // lost its last blank, the line would read 'membacaTerma & Syarat'.
    const terms = [
      ms.teleconsult_termsCheckboxPrefix,
      ms.teleconsult_termsLink,
      ms.teleconsult_termsCheckboxAnd,
      ms.teleconsult_privacyPolicyLink,
      ms.teleconsult_termsCheckboxSuffix,
    ].join('');
    // The consent line has one link, so its closing piece brings the full stop.
    const consent = [ms.teleconsult_consentCheckboxPrefix, ms.teleconsult_consentFormLink, ms.teleconsult_consentCheckboxEnd].join('');

    expect(terms).toBe('Saya telah membaca Terma & Syarat dan Dasar Privasi sebelum meneruskan.');
    expect(consent).toBe('Saya telah membaca dan bersetuju dengan Borang Persetujuan.');
  });

  // The English counts are written into the rows and the English bundle is not read, so a break
  // added or removed there needs its number changed here.
  it.each([
    ['teleconsult_guestPromptTitle', ms.teleconsult_guestPromptTitle, 1],
    ['teleconsult_emcUnavailableNotice', ms.teleconsult_emcUnavailableNotice, 2],
    ['teleconsult_qrDoctorUnavailableMessage', ms.teleconsult_qrDoctorUnavailableMessage, 2],
  ])('break %s with as many line breaks as the English one', (_key, text, breaks) => {
    // A text with n breaks splits into n + 1 parts: 2 breaks give 3. Two breaks in a row count as
    // 2, since the empty part between them is kept.
    expect(text.split('\n')).toHaveLength(breaks + 1);
  });

  // as const keeps each key as a literal type, so ms[key] compiles and a misspelt key does not.
  // Case is part of the check: teleconsult_statusCancelled is 'DIBATALKAN', while
  // teleconsult_cancelledBadge is 'Dibatalkan'.
  it.each([
    ['teleconsult_statusUpcoming', 'AKAN DATANG'],
    ['teleconsult_statusOngoing', 'SEDANG BERLANGSUNG'],
    ['teleconsult_chatStatusOngoing', 'SEDANG BERLANGSUNG'],
    ['teleconsult_statusCompleted', 'SELESAI'],
    ['teleconsult_chatStatusCompleted', 'SELESAI'],
    ['teleconsult_statusCancelled', 'DIBATALKAN'],
    ['teleconsult_cancelledBadge', 'Dibatalkan'],
    ['teleconsult_pleaseSelect', 'SILA PILIH'],
  ] as const)('write %s in the case of the English pill: "%s"', (key, text) => {
    expect(ms[key]).toBe(text);
  });
});
