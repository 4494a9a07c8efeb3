/*
 * Pins the Simplified Chinese wording of the campaign, merchandise, payment and story texts.
 * Single entries are compared with exact strings, while sentences split into several entries are
 * joined in order first, because a missing or doubled blank shows up only in the joined result.
 * Further tests check that unit words ignore the count, that certain labels stay in Latin letters,
 * and that link texts occur inside the templates that mention them.
 */
import { describe, expect, it } from 'vitest';
import { paymentDetailsTextsZh } from '@/shared/l10n/payment-details/zh/payment-details-texts';
import { cholesterolProgrammeTextsZh as lumo } from './cholesterol-programme-texts';
import { clientChallengePhasesTextsZh as phases } from './client-challenge-phases-texts';
import { hydrationChallengeTextsZh as hydration } from './hydration-challenge-texts';
import { merchandisePaymentTextsZh } from './merchandise-payment-texts';
import { storyGalleryTextsZh as story } from './story-gallery-texts';

/**
 * Merchandise and payment words live in two maps, merged here so that rows can read both through
 * one name. If both ever held the same key, the payment details value would win, as it is spread
 * last.
 */
const merch = { ...merchandisePaymentTextsZh, ...paymentDetailsTextsZh };

describe('the Simplified Chinese campaign, merchandise and story texts', () => {
  // Where a text takes another text as its argument, the row passes the real entry, so a change to
  // either one is noticed. Edge values are kept as they come: an empty start date leaves its two
  // surrounding blanks side by side, 50.5 keeps its decimal, and an allowance of 0 is still
  // written out.
  it.each([
    ['the assessment date before the word', hydration.hydrenHydration_assessmentOpensOn('5 Jan 2027'), '5 Jan 2027 开放'],
    ['the moisture word before the reading', hydration.hydrenHydration_moisturePercentValue('40'), '水分 40%'],
    [
      'the highlight first in the finisher card',
      hydration.hydrenHydration_finisherProgressBody(hydration.hydrenHydration_finisherProgressBodyHighlight),
      '完成度达到至少 85% 的参与者将有资格获得完成者礼包。',
    ],
    ['the day and a full-width comma before the date', hydration.hydrenHydration_dayLabel(3, '1 Jan 2027'), '第 3 天，1 Jan 2027'],
    ['the attempt with the allowance in full-width brackets', hydration.hydrenHydration_attemptCount(1, 2), '第 1 次（共 2 次）尝试'],
    ['the two-week section with an en dash', story.social_intervalBiweek(5, 6), '第 5–6 周'],
    ['the theme number with no separator after it', story.social_themePill(2), '主题 2'],
    ['the name before the word for challenge, after a line break', phases.challengeDetail_thankYouForJoining('Kinet 30'), '感谢您加入\nKinet 30挑战！'],
    ['an empty start date between the words', phases.challengeDetail_lockedStepMessage(phases.challengeDetail_step2, ''), '习惯循环将于  起开放。'],
    [
      'the percentage before the bonus points, with no plus sign',
      phases.challengeDetail_comparisonInfoBanner(50, 100, 50.5),
      '记录您的最终指标。每项记录可获得 50 积分，若改善 ≥50.5% 或保持在健康范围内，则额外获得 100 奖励积分。',
    ],
    ['the rejected submissions allowed', lumo.lumo30_reviewRejectedBody(2), '您的提交因以下原因被拒。您总共最多可重新提交 2 次。'],
    ['the attempt of the report review', lumo.lumo30_reviewAttemptCount(2, 0), '第 2 次，共 0 次'],
    ['the e-mail inside the success message', merch.merchandise_paymentSuccessMessage('a@b.my'), '祝您在挑战中好运！您的付款收据已发送至 a@b.my。'],
  ])('places %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // The brackets and colons are full-width and take no blank beside them, so 6 gives SST（6%）. The
  // caption row joins a label and its suffix, which shows that the suffix brings its own brackets.
  it.each([
    ['the tax rate', merch.paymentDetails_sstWithPercent(6), 'SST（6%）'],
    ['the promo code', merch.paymentDetails_promoCode('RUN10'), '促销（RUN10）'],
    ['the payment reference', merch.paymentDetails_refLabel('R-1'), '参考号：R-1'],
    ['the payment number', merch.paymentDetails_idLabel('77'), '编号：77'],
    ['the reviewer’s reason', lumo.lumo30_reviewRejectedReason('模糊'), '原因：模糊'],
    ['the optional caption label', story.social_fieldCaptionLabel + story.social_fieldOptionalSuffix, '说明文字（可选）'],
  ])('writes %s with full-width punctuation', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // The checkbox sentence is assembled from separate entries, and the payment terms appear only
  // when there is an amount due. Both outcomes are tested, since each must read as one sentence
  // without gaps.
  it.each([
    ['with an amount due', true, '请阅读付款条款与条件、条款与条件及隐私政策后再继续。'],
    ['with nothing to pay', false, '请阅读条款与条件及隐私政策后再继续。'],
  ])('joins the terms checkbox %s without blanks', (_row, amountDue, expected) => {
    // The separator belongs to the payment terms and is dropped together with them; added on its
    // own, it would leave a stray mark between the prefix and the general terms.
    const paymentTerms = amountDue ? merch.merchandise_paymentTermsAndConditions + merch.merchandise_termsCheckboxSeparator : '';
    // The order is part of the wording: prefix, optional payment terms, general terms, connector,
    // privacy policy, suffix. No blanks are added between the pieces, so any that appeared would
    // come from the entries themselves.
    const sentence =
      merch.merchandise_termsCheckboxPrefix +
      paymentTerms +
      merch.merchandise_termsAndConditions +
      merch.merchandise_termsCheckboxConnector +
      merch.merchandise_privacyPolicy +
      merch.merchandise_termsCheckboxSuffix;

    expect(sentence).toBe(expected);
  });

  // Blanks differ from sentence to sentence and have to come from the entries. The phase-three
  // banner expects one before 了解更多, whereas the baseline banner with 10 points runs straight into
  // the same link text.
  it.each([
    ['the dropdown hint, no blank before the label', lumo.lumo30_selectDropdownHint(lumo.lumo30_stateLabel), '选择州属'],
    ['the language question', lumo.lumo30_whatLanguagePrefix + lumo.lumo30_whatLanguageHighlight + lumo.lumo30_whatLanguageSuffix, '您偏好哪种语言？'],
    [
      'the phase-three banner before its link',
      phases.challengeDetail_finalInfoBanner +
        phases.challengeDetail_finalInfoBannerPoints +
        phases.challengeDetail_finalInfoBannerMid +
        phases.challengeDetail_finalInfoBannerBonus +
        phases.challengeDetail_finalInfoBannerSuffix +
        phases.challengeDetail_learnMore,
      '记录您的最终指标。获得 50 积分（每项记录），+100 奖励积分 如果您改善达 50% 以上或保持在健康范围内。 了解更多',
    ],
    [
      'the baseline banner, no blank before its link',
      phases.challengeDetail_baselineInfoBanner(10) + phases.challengeDetail_learnMore,
      '记录您的初始健康指标。每记录一项指标可获得 10 积分。了解更多',
    ],
    ['the daily-log header', `${hydration.hydrenHydration_dailyLogTitle} · ${hydration.hydrenHydration_logsCount(2, 3)}`, '每日记录 · 2/3 条记录'],
  ])('joins %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // `as const` keeps the keys as literal types, so `phases[key]` is known to be a function of a
  // number; as plain strings they could not index the map under strict typing.
  it.each([
    ['challengeDetail_steps', '步'],
    ['challengeDetail_meals', '餐'],
    ['challengeDetail_moods', '次情绪'],
  ] as const)('gives %s one unit word for every count', (key, word) => {
    const unit = phases[key];

    // One, two and zero are compared in a single array, so a failure shows which count produced a
    // different word. The result is the bare unit, without the number.
    expect([unit(1), unit(2), unit(0)]).toEqual([word, word, word]);
  });

  it('states the orientation in the photo requirement whatever the size limit', () => {
    // The text accepts a size limit but does not print it, so 4 and 10 must give identical
    // sentences.
    expect([story.social_photoReq3(4), story.social_photoReq3(10)]).toEqual(['以竖向（3:4）方向提交。', '以竖向（3:4）方向提交。']);
  });

  // The expected values are literals, not reads of the English map. The banner suffix is a single
  // blank, so trimming it or replacing it with an empty string fails this table.
  it.each([
    ['merchandise_entryGroupTitle', merch.merchandise_entryGroupTitle('RUN 5K', 'ELITE'), 'RUN 5K - ELITE'],
    ['paymentDetails_quantityX', merch.paymentDetails_quantityX(3), 'x3'],
    ['paymentDetails_sst', merch.paymentDetails_sst, 'SST'],
    ['hydrenHydration_finisherThresholdPercent', hydration.hydrenHydration_finisherThresholdPercent, '85%'],
    ['challengeDetail_kinet', phases.challengeDetail_kinet, 'KINET'],
    ['challengeDetail_nric', phases.challengeDetail_nric, 'NRIC'],
    ['challengeDetail_hba1c', phases.challengeDetail_hba1c, 'HbA1c'],
    ['challengeDetail_infoBannerSuffix', phases.challengeDetail_infoBannerSuffix, ' '],
    ['lumo30_unitMmolL', lumo.lumo30_unitMmolL, 'mmol/L'],
    ['lumo30_fileTypePdf', lumo.lumo30_fileTypePdf, 'PDF'],
  ])('keeps %s as in English', (_key, text, english) => {
    expect(text).toBe(english);
  });

  it.each([
    ['hydrenHydration_tncTemplate1', hydration.hydrenHydration_tncTemplate1],
    ['lumo30_tncCheckboxTemplate', lumo.lumo30_tncCheckboxTemplate],
  ])('holds both link texts word for word in %s', (_key, template) => {
    // The link texts are taken from the phases map, so rewording a label there without the same
    // change in both templates fails here. A near match is not enough, as `toContain` looks for
    // the label as an unbroken run of characters.
    expect(template).toContain(phases.challengeDetail_termsAndConditionsLabel);
    expect(template).toContain(phases.challengeDetail_privacyNotice);
  });

  it('holds the privacy notice link text in the sensitive data consent', () => {
    // This consent is held to the privacy notice alone; the terms label is not required in it.
    expect(lumo.lumo30_sensitiveDataCheckboxTemplate).toContain(phases.challengeDetail_privacyNotice);
  });
});
