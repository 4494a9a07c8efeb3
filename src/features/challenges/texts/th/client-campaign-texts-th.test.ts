/*
 * Checks the finished Thai wording of the campaign, merchandise, payment and story texts. Rows of
 * produced and expected text cover entries that take values, while the later tests join texts
 * stored in pieces, look for link words inside templates, count line breaks and confirm the forms
 * shared with English. Expected strings are mostly written out, so a deliberate rewording has to
 * be repeated here. Some rows feed one text into another, such as a field label into its select
 * hint, and so depend on both entries.
 */
import { describe, expect, it } from 'vitest';
import { paymentDetailsTextsTh } from '@/shared/l10n/payment-details/th/payment-details-texts';
import { cholesterolProgrammeTextsEn } from '../en/cholesterol-programme-texts';
import { clientChallengePhasesTextsEn } from '../en/client-challenge-phases-texts';
import { hydrationChallengeTextsEn } from '../en/hydration-challenge-texts';
import { cholesterolProgrammeTextsTh as lumo } from './cholesterol-programme-texts';
import { clientChallengePhasesTextsTh as phases } from './client-challenge-phases-texts';
import { hydrationChallengeTextsTh as hydration } from './hydration-challenge-texts';
import { merchandisePaymentTextsTh } from './merchandise-payment-texts';
import { storyGalleryTextsTh as story } from './story-gallery-texts';

/**
 * Joins the feature's merchandise texts with the shared payment details so both are read through
 * one name. The payment details are spread last, so they would win if a key occurred in both.
 */
const merch = { ...merchandisePaymentTextsTh, ...paymentDetailsTextsTh };

// Works on constant text objects and pure functions without mocks or setup, so no case depends on
// another having run first.
describe('the Thai campaign, merchandise and story texts', () => {
  // Most rows compare a whole sentence, but the screening-address row passes the result of
  // endsWith and expects true, so it checks only the ending. The portrait row passes 4 and still
  // expects "3:4", showing that the ratio does not come from the argument. The language question
  // is added up from three pieces, which proves the blank between them. Several expected strings
  // end in a blank on purpose; an editor that trims text inside quotes would break those rows.
  it.each([
    ['the size after its word', merch.merchandise_sizeLabel('XL'), 'ขนาด XL'],
    [
      'the receipt address with no closing stop',
      merch.merchandise_paymentSuccessMessage('a@b.my'),
      'ขอให้โชคดีในชาเลนจ์ของคุณ! ใบเสร็จการชำระเงินของคุณถูกส่งไปยัง a@b.my แล้ว',
    ],
    ['the payment date', merch.paymentDetails_paidOn('01 Jan 2027'), 'ชำระเมื่อ 01 Jan 2027'],
    ['the transaction reference', merch.paymentDetails_refLabel('R1'), 'อ้างอิง: R1'],
    ['the promo code in plain brackets', merch.paymentDetails_promoCode('FIT10'), 'โปรโมชั่น (FIT10)'],
    ['the week of a section', story.social_intervalWeek(3), 'สัปดาห์ที่ 3'],
    ['the two-week section with an en dash', story.social_intervalBiweek(5, 6), 'สัปดาห์ที่ 5–6'],
    ['the theme number with no separator after it', story.social_themePill(2), 'ธีม 2'],
    ['the story points apart from their word', story.social_pointsBadge(20), '+20 คะแนน'],
    ['the portrait requirement whatever the size limit', story.social_photoReq3(4), 'ส่งในแนวตั้ง (3:4)'],
    ['the longest video', story.social_videoTooLong(60), 'กรุณาเลือกวิดีโอที่มีความยาว 60 วินาทีหรือสั้นกว่านั้น'],
    ['the field label right after the word to select', lumo.lumo30_selectDropdownHint(lumo.lumo30_stateLabel), 'เลือกจังหวัด'],
    ['the attempt of the report', lumo.lumo30_reviewAttemptCount(2, 2), 'ครั้งที่ 2 จาก 2'],
    ['the resubmissions allowed', lumo.lumo30_reviewRejectedBody(2), 'การส่งของคุณถูกปฏิเสธด้วยเหตุผลต่อไปนี้ คุณสามารถส่งใหม่ได้สูงสุด 2 ครั้งโดยรวม'],
    ['the language question', lumo.lumo30_whatLanguagePrefix + lumo.lumo30_whatLanguageHighlight + lumo.lumo30_whatLanguageSuffix, 'อะไรคือ ภาษาที่คุณต้องการ?'],
    ['the day and the date', hydration.hydrenHydration_dayLabel(3, '1 Jan 2027'), 'วันที่ 3, 1 Jan 2027'],
    [
      'the next upload time with no closing stop',
      hydration.hydrenHydration_nextUploadAvailable('3:00 PM'),
      'การอัปโหลดต้องห่างกัน 2 ชั่วโมง ช่วงเวลาถัดไปจะเปิดเมื่อ 3:00 PM',
    ],
    ['the highlight inside the finisher card', hydration.hydrenHydration_finisherProgressBody('X'), 'ผู้เข้าร่วมที่ X จะมีสิทธิ์ได้รับ Finisher Goodie Bag'],
    ['the attempt of a rejected log', hydration.hydrenHydration_attemptCount(1, 2), 'ครั้งที่ 1 จาก 2 ครั้ง'],
    ['the assessments done after the leading words', hydration.hydrenHydration_assessmentsCompleted(1, 3), 'ทำการประเมินเสร็จแล้ว 1 จาก 3'],
    ['the reading before the moisture word', hydration.hydrenHydration_moisturePercentValue('40'), '40% ความชุ่มชื้น'],
    ['the screening address at the very end', hydration.hydrenHydration_youAreSetBody('https://x.my').endsWith('ได้ที่ https://x.my'), true],
    ['a step without a start date', phases.challengeDetail_lockedStepMessage(phases.challengeDetail_step2, ''), 'วงจรสร้างนิสัย จะพร้อมใช้งานตั้งแต่ '],
    [
      'the bonus after the points per entry, with the locale decimals',
      phases.challengeDetail_comparisonInfoBanner(50, 100, 50.5),
      'บันทึกค่าสุดท้ายของคุณ รับ 50 คะแนนต่อรายการ และรับโบนัสเพิ่ม +100 คะแนนหากคุณดีขึ้น ≥50.5% หรืออยู่ในเกณฑ์สุขภาพดี ',
    ],
    ['the baseline banner ending with a blank', phases.challengeDetail_baselineInfoBanner(10), 'บันทึกค่าสุขภาพเริ่มต้นของคุณ แต่ละค่าที่บันทึกจะได้รับ 10 คะแนน '],
    ['the word for challenge before the name, after a line break', phases.challengeDetail_thankYouForJoining('Kinet 30'), 'ขอบคุณที่เข้าร่วม\nชาเลนจ์ Kinet 30!'],
    [
      'the privacy notice at the end',
      phases.challengeDetail_disclaimerPrivacy(phases.challengeDetail_privacyNotice),
      'เมื่อเข้าร่วม ฉันยินยอมให้มีการประมวลผลข้อมูลส่วนบุคคลของฉันตาม ประกาศความเป็นส่วนตัว',
    ],
  ])('write %s', (_case, shown, expected) => {
    // Strict equality serves both the string rows and the one boolean row, without converting
    // either side.
    expect(shown).toBe(expected);
  });

  // Joins the seven pieces with an empty separator, so each blank in the result must come from the
  // pieces themselves. The order of the array is the order of the sentence.
  it('join the payment terms checkbox with the blanks Thai needs', () => {
    const line = [
      merch.merchandise_termsCheckboxPrefix,
      merch.merchandise_paymentTermsAndConditions,
      merch.merchandise_termsCheckboxSeparator,
      merch.merchandise_termsAndConditions,
      merch.merchandise_termsCheckboxConnector,
      merch.merchandise_privacyPolicy,
      merch.merchandise_termsCheckboxSuffix,
    ].join('');

    // The only blank is the one after the comma: Thai runs the prefix, the link texts and the
    // connector together, whereas the Malay pieces carry blanks at their edges.
    expect(line).toBe('กรุณาอ่านข้อกำหนดและเงื่อนไขการชำระเงิน, ข้อกำหนดและเงื่อนไขและนโยบายความเป็นส่วนตัวก่อนดำเนินการต่อ');
  });

  // The same banner exists in two forms: five fixed pieces, and one function that takes the
  // numbers. This test ties them together, so rewording one form without the other fails.
  it('join the phase-three banner into the text the values give', () => {
    const pieces = [
      phases.challengeDetail_finalInfoBanner,
      phases.challengeDetail_finalInfoBannerPoints,
      phases.challengeDetail_finalInfoBannerMid,
      phases.challengeDetail_finalInfoBannerBonus,
      phases.challengeDetail_finalInfoBannerSuffix,
    ];

    // The arguments 50, 100 and 50 are the points per entry, the bonus and the improvement
    // percentage written into the pieces. The function's sentence ends in a blank, so the joined
    // pieces must end in one too.
    expect(pieces.join('')).toBe(phases.challengeDetail_comparisonInfoBanner(50, 100, 50));
  });

  // The rows carry the functions themselves, not their results, so the test body can call each one
  // with several counts.
  it.each([
    ['challengeDetail_steps', phases.challengeDetail_steps, 'ก้าว'],
    ['challengeDetail_meals', phases.challengeDetail_meals, 'มื้ออาหาร'],
    ['challengeDetail_moods', phases.challengeDetail_moods, 'อารมณ์'],
  ])('give %s one word for its one and other forms', (_key, text, word) => {
    // One stands for the singular form, zero and two for the other form. All three calls must give
    // the bare word without the number, for example "ก้าว" each time.
    expect([text(1), text(0), text(2)]).toEqual([word, word, word]);
  });

  // Each row pairs a template with the link words that must occur in it unchanged. A synonym or an
  // inserted blank within a link text fails here even if the sentence still reads well.
  it.each([
    ['lumo30_tncCheckboxTemplate', lumo.lumo30_tncCheckboxTemplate, ['ข้อกำหนดและเงื่อนไข', 'ประกาศความเป็นส่วนตัว']],
    ['lumo30_sensitiveDataCheckboxTemplate', lumo.lumo30_sensitiveDataCheckboxTemplate, ['ประกาศความเป็นส่วนตัว']],
    ['hydrenHydration_tncTemplate1', hydration.hydrenHydration_tncTemplate1, ['ข้อกำหนดและเงื่อนไข', 'ประกาศความเป็นส่วนตัว']],
    ['hydrenHydration_tncTemplate2', hydration.hydrenHydration_tncTemplate2, ['ประกาศความเป็นส่วนตัว']],
  ])('hold the link texts in %s word for word', (_key, text, links) => {
    // Looks for each link as a substring, so neither its position nor its order is checked. The
    // loop handles rows with one link or two, and the first one not found ends the case.
    for (const link of links) expect(text).toContain(link);
  });

  // Fifteen entries are compared by position. Twelve expected values are written out, so they also
  // fix the exact form, such as "SST (6%)" for 6 and "x3" for 3; the other three are read from the
  // English objects and follow any change made there. The separator and the banner suffix contain
  // blanks that count in the comparison.
  it('keep the forms that Thai shares with English', () => {
    expect([
      merch.merchandise_entryGroupTitle('WALK 50K', 'PAID ENTRY'),
      merch.paymentDetails_idLabel('P1'),
      merch.paymentDetails_quantityX(3),
      merch.paymentDetails_sstWithPercent(6),
      merch.paymentDetails_sst,
      merch.merchandise_termsCheckboxSeparator,
      hydration.hydrenHydration_homeTitle,
      hydration.hydrenHydration_90dayChallenge,
      hydration.hydrenHydration_finisherThresholdPercent,
      lumo.lumo30_unitMmolL,
      lumo.lumo30_fileTypePdf,
      phases.challengeDetail_hba1c,
      phases.challengeDetail_kinet,
      phases.challengeDetail_nric,
      phases.challengeDetail_infoBannerSuffix,
    ]).toEqual([
      'WALK 50K - PAID ENTRY',
      'ID: P1',
      'x3',
      'SST (6%)',
      'SST',
      ', ',
      hydrationChallengeTextsEn.hydrenHydration_homeTitle,
      '90-DAY CHALLENGE',
      '85%',
      cholesterolProgrammeTextsEn.lumo30_unitMmolL,
      'PDF',
      'HbA1c',
      clientChallengePhasesTextsEn.challengeDetail_kinet,
      'NRIC',
      ' ',
    ]);
  });

  // The number in each row is how many line feeds the text must contain. The supported-formats
  // entry is a function, so it is called with 4 to obtain a string like the others.
  it.each([
    ['lumo30_scheduleFreeTestTitle', lumo.lumo30_scheduleFreeTestTitle, 1],
    ['lumo30_uploadFileSupportedFormats', lumo.lumo30_uploadFileSupportedFormats(4), 1],
    ['lumo30_corviaRejectSuffix', lumo.lumo30_corviaRejectSuffix, 2],
    ['lumo30_encryptionNote', lumo.lumo30_encryptionNote, 1],
    ['lumo30_socialLockedTitle', lumo.lumo30_socialLockedTitle, 1],
  ])('keep the line breaks of %s', (_key, text, breaks) => {
    // Splitting gives one part more than there are breaks: two line feeds produce three parts.
    // Only the count is checked, so a break may move within the sentence without failing.
    expect(text.split('\n')).toHaveLength(breaks + 1);
  });
});
