/*
 * Checks the Thai texts as the app gets them, through the loaders of teleconsultTexts, so the
 * language's entry in the bundle is tested along with the wording. Both languages are loaded
 * before any test is declared, because the tables below call the text functions while they are
 * being built. The cases cover places for values, counted forms, joined pieces, forms shared with
 * English and line breaks.
 */
import { describe, expect, it } from 'vitest';
import { teleconsultTexts } from '../teleconsult-texts';

/**
 * Awaited at the top of the module: a beforeAll would run too late, after the tables have already
 * read these texts.
 */
const texts = await teleconsultTexts.load.th();
/**
 * Needed for one comparison, that of teleconsult_chipPanel.
 */
const english = await teleconsultTexts.load.en();

describe('the Thai teleconsult texts', () => {
  // Each row is named by the detail it guards. The spacing around "RM" differs on purpose between
  // rows: the fixed promo row turns '10.00' into 'RM 10.00', while the doctor discount turns 15
  // into 'RM15'. The ratings count is grouped, so 1234 reads '1,234'.
  it.each([
    ['the chat duration after the opening words', texts.teleconsult_chatServiceDisclaimerDurationOnly('3 วัน'), 'ปรึกษาผ่านข้อความ 3 วัน เท่านั้น'],
    [
      'the chat duration on the first of two lines',
      texts.teleconsult_chatServiceDisclaimerFull('3 วัน'),
      'ปรึกษาผ่านข้อความ 3 วัน เท่านั้น\nจะไม่มีการออก E-MC หรือ E-RX',
    ],
    ['the total to pay', texts.teleconsult_bookingConfirmPay('RM 50.00'), 'ยืนยันและชำระ RM 50.00'],
    ['a percentage discount', texts.teleconsult_promoDiscountPercentOff(20), 'ลด 20%'],
    ['a percentage promo row', texts.teleconsult_promoPercentOffSuffix(20), '(ลด 20%)'],
    ['a fixed promo row', texts.teleconsult_promoFixedOffSuffix('10.00'), '(ลด RM 10.00)'],
    ['the free credits', texts.teleconsult_freeCreditBalance(3), 'ยอดเครดิตฟรี: 3'],
    ['the payment date', texts.teleconsult_successPaidOn('01 Jan 2025'), 'ชำระเมื่อ 01 Jan 2025'],
    [
      'a fixed doctor discount right after "RM"',
      texts.teleconsult_promoDoctorMessageFixed(15),
      'คุณมีสิทธิ์รับส่วนลด RM15 สำหรับการปรึกษาผ่าน Teleconsult กับ (โดยความอนุเคราะห์ของ)',
    ],
    [
      'a percentage doctor discount',
      texts.teleconsult_promoDoctorMessagePercentage(15),
      'คุณมีสิทธิ์รับส่วนลด 15% สำหรับการปรึกษาผ่าน Teleconsult กับ (โดยความอนุเคราะห์ของ)',
    ],
    [
      'the reply time before the office hours',
      texts.teleconsult_chatDisclaimerBody('1 ชั่วโมง', 'เวลาทำการ'),
      'ผู้ให้บริการด้านสุขภาพจะตอบกลับคุณภายใน 1 ชั่วโมง ในช่วง เวลาทำการ',
    ],
    [
      'the session start',
      texts.teleconsult_sessionNotStartedAlert('01 Jan 2025 09:00 AM'),
      'เซสชันของคุณกำหนดจะเริ่มเวลา 01 Jan 2025 09:00 AM กรุณากลับมาเริ่มในเวลาดังกล่าว',
    ],
    ['the stars given', texts.teleconsult_reviewRatedStars(1), 'ให้คะแนน 1 ดาว'],
    ['the doctor of the calendar entry', texts.teleconsult_calendarEventTitle('Tan'), 'นัดหมายกับ Tan'],
    ['the step of the questionnaire', texts.teleconsult_quizStepLabel(3), 'ขั้นตอนที่ 3:'],
    ['a grouped ratings count', texts.teleconsult_reviewsCountLabel(1234), '1,234 คะแนน'],
  ])('write %s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });

  // Thai nouns have no plural, so both forms of a row share their wording and only the number
  // changes. The brackets belong to the session duration text itself: 3 gives '(3 วัน)', where the
  // chat duration gives '3 วัน'.
  it.each([
    ['teleconsult_chatDurationDays', texts.teleconsult_chatDurationDays, '1 วัน', '3 วัน'],
    ['teleconsult_sessionDurationDays', texts.teleconsult_sessionDurationDays, '(1 วัน)', '(3 วัน)'],
    ['teleconsult_reviewTimeDaysAgo', texts.teleconsult_reviewTimeDaysAgo, '1 วันที่แล้ว', '3 วันที่แล้ว'],
    ['teleconsult_reviewTimeMonthsAgo', texts.teleconsult_reviewTimeMonthsAgo, '1 เดือนที่แล้ว', '3 เดือนที่แล้ว'],
    ['teleconsult_reviewTimeYearsAgo', texts.teleconsult_reviewTimeYearsAgo, '1 ปีที่แล้ว', '3 ปีที่แล้ว'],
  ])('give %s its one and other forms', (_key, text, one, other) => {
    // 1 picks the "one" form and 3 the "other", so a slip in either shows up.
    expect([text(1), text(3)]).toEqual([one, other]);
  });

  it('join the terms checkbox with the blanks Thai needs', () => {
    // Thai writes words without blanks between them, so the first link follows the prefix
    // directly. The blanks stand around 'และ' and after the second link, and they have to come
    // from the pieces, as the join adds none.
    const line = [
      texts.teleconsult_termsCheckboxPrefix,
      texts.teleconsult_termsLink,
      texts.teleconsult_termsCheckboxAnd,
      texts.teleconsult_privacyPolicyLink,
      texts.teleconsult_termsCheckboxSuffix,
    ].join('');

    expect(line).toBe('ฉันได้อ่านข้อกำหนดและเงื่อนไข และ นโยบายความเป็นส่วนตัว ก่อนดำเนินการต่อ');
    // The consent pieces are checked apart from their link: the prefix ends without a blank, and
    // the closing piece is the full stop alone.
    expect([texts.teleconsult_consentCheckboxPrefix, texts.teleconsult_consentCheckboxEnd]).toEqual(['ฉันได้อ่านและยอมรับ', '.']);
  });

  it('keep the forms that Thai shares with English', () => {
    // Only the layout is shared: the comma of the date header, the brackets around a review's date
    // and the '/500' of the counter stay, whatever language the values are in. The last entry is
    // compared with the loaded English text and so follows it when it changes; the others are
    // fixed strings.
    expect([
      texts.teleconsult_slotDateHeader('วันนี้', '01 Jan 2025'),
      texts.teleconsult_detailsCharCount(0),
      texts.teleconsult_promoDiscountFixed('5.00'),
      texts.teleconsult_promoDoctorName('Tan'),
      texts.teleconsult_reviewAuthorDate('Aisha', 'วันนี้'),
      texts.teleconsult_chipPanel,
    ]).toEqual(['วันนี้, 01 Jan 2025', '0/500', '- RM 5.00', 'Dr. Tan', 'Aisha (วันนี้)', english.teleconsult_chipPanel]);
  });

  // as const keeps the keys as literal types, so texts[key] is known to be a plain string on which
  // split can be called.
  it.each([
    ['teleconsult_qrDoctorUnavailableMessage', 2],
    ['teleconsult_emcUnavailableNotice', 2],
    ['teleconsult_guestPromptTitle', 1],
  ] as const)('keep the line breaks of %s', (key, breaks) => {
    // One part more than there are breaks: 1 break in the guest prompt's title gives 2 parts.
    expect(texts[key].split('\n')).toHaveLength(breaks + 1);
  });
});
