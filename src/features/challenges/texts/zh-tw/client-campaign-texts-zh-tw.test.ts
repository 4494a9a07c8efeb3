/*
 * Checks the Taiwan texts of the campaign, merchandise payment and story features after they are
 * merged over the Simplified ones. Many of these sentences are put together from several keys, so
 * the tests join the pieces in display order and compare the whole, which catches a blank or
 * punctuation mark that no single key would reveal. Other tables pin texts that read the same in
 * both scripts, texts that must differ, and link labels that must occur inside a longer template.
 * The merged objects are shared by the tests and never changed.
 */
import { describe, expect, it } from 'vitest';
import { cholesterolProgrammeTextsZh } from '@/features/challenges/texts/zh/cholesterol-programme-texts';
import { clientChallengePhasesTextsZh } from '@/features/challenges/texts/zh/client-challenge-phases-texts';
import { hydrationChallengeTextsZh } from '@/features/challenges/texts/zh/hydration-challenge-texts';
import { merchandisePaymentTextsZh } from '@/features/challenges/texts/zh/merchandise-payment-texts';
import { storyGalleryTextsZh } from '@/features/challenges/texts/zh/story-gallery-texts';
import { cholesterolProgrammeTextsZhTw } from './cholesterol-programme-texts';
import { clientChallengePhasesTextsZhTw } from './client-challenge-phases-texts';
import { hydrationChallengeTextsZhTw } from './hydration-challenge-texts';
import { merchandisePaymentTextsZhTw } from './merchandise-payment-texts';
import { storyGalleryTextsZhTw } from './story-gallery-texts';
import { paymentDetailsTextsZh } from '@/shared/l10n/payment-details/zh/payment-details-texts';
import { paymentDetailsTextsZhTw } from '@/shared/l10n/payment-details/zh-tw/payment-details-texts';

// Taiwan reads the Simplified texts with its own ones laid over them, as the bundle does.
const lumo = { ...cholesterolProgrammeTextsZh, ...cholesterolProgrammeTextsZhTw };
/**
 * Supplies labels as well as sentences: several rows pass one of its own texts, such as the step
 * name or the privacy notice, back into another of its functions.
 */
const phases = { ...clientChallengePhasesTextsZh, ...clientChallengePhasesTextsZhTw };
const hydration = { ...hydrationChallengeTextsZh, ...hydrationChallengeTextsZhTw };
/**
 * Joins two text families, so the paymentDetails keys are read through merch as well. Both
 * Simplified objects come before both Taiwan ones, which lets a Taiwan text win over a Simplified
 * one from either family.
 */
const merch = { ...merchandisePaymentTextsZh, ...paymentDetailsTextsZh, ...merchandisePaymentTextsZhTw, ...paymentDetailsTextsZhTw };
const story = { ...storyGalleryTextsZh, ...storyGalleryTextsZhTw };

describe('the Traditional Chinese (Taiwan) campaign, merchandise and story texts', () => {
  // Where a sentence embeds another text, the row passes the real text instead of a sample. The
  // locked step row, for instance, hands challengeDetail_step3 (最終評估) and a date to the message
  // and expects 最終評估 將於 01 Mar 2027 起開放。, so renaming the step fails here too.
  it.each([
    [
      'the highlight inside the finisher card, with no blanks',
      hydration.hydrenHydration_finisherProgressBody(hydration.hydrenHydration_finisherProgressBodyHighlight),
      '達成至少 85% 完成度的參加者，將可獲得完賽好禮袋。',
    ],
    ['the attempt and its allowance around a full-width slash', hydration.hydrenHydration_attemptCount(1, 2), '第 1 次／共 2 次嘗試'],
    ['the assessments done over a full-width slash', hydration.hydrenHydration_assessmentsCompleted(2, 4), '已完成 2／4 項評估'],
    ['the attachments chosen', hydration.hydrenHydration_mediaCount(1, 3), '1／3'],
    ['the moisture word before the reading', hydration.hydrenHydration_moisturePercentValue('40'), '濕度 40%'],
    ['the next upload time mid-sentence', hydration.hydrenHydration_nextUploadAvailable('3:00 PM'), '上傳須間隔 2 小時。下一個時段將於 3:00 PM 開放。'],
    ['the name and a blank before the word for challenge', phases.challengeDetail_thankYouForJoining('Kinet 30'), '感謝您加入\nKinet 30 挑戰！'],
    [
      'the step name with a blank before the date',
      phases.challengeDetail_lockedStepMessage(phases.challengeDetail_step3, '01 Mar 2027'),
      '最終評估 將於 01 Mar 2027 起開放。',
    ],
    [
      'the percentage before the bonus points, with the plus sign',
      phases.challengeDetail_comparisonInfoBanner(50, 100, 50.5),
      '記錄您的最終數值。每筆可獲得 50 分，若改善達 ≥50.5% 或維持在健康範圍內，另可獲得 +100 獎勵分。 ',
    ],
    ['"共" before the submissions allowed', lumo.lumo30_reviewRejectedBody(2), '您的提交因以下原因遭拒。您最多可重新提交共 2 次。'],
    ['the payment date after a full-width colon', merch.paymentDetails_paidOn('05 Jan 2027'), '付款日期：05 Jan 2027'],
    [
      'the labels with blanks around them in the terms disclaimer',
      phases.challengeDetail_disclaimerTnc(phases.challengeDetail_termsAndConditionsLabel, phases.challengeDetail_privacyNotice),
      '我已在繼續之前閱讀 條款與細則 與 隱私權聲明。',
    ],
    ['the week number', story.social_intervalBiweek(5, 6), '第 5–6 週'],
  ])('places %s', (_row, text, expected) => {
    // Trailing blanks count in this comparison. The comparison banner row expects one after its
    // final full stop, since a link text can follow it directly.
    expect(text).toBe(expected);
  });

  // Covers both shapes of the checkbox sentence: with an amount due it lists three documents, with
  // nothing to pay only two.
  it.each([
    ['with an amount due', true, '請閱讀付款條款與細則、條款與細則和隱私權政策後再繼續。'],
    ['with nothing to pay', false, '請閱讀條款與細則和隱私權政策後再繼續。'],
  ])('joins the terms checkbox %s without blanks', (_row, amountDue, expected) => {
    // The payment terms and the separator after them come and go together. Adding the separator in
    // both cases would leave a stray 、 in front of the remaining terms when nothing is due.
    const paymentTerms = amountDue ? merch.merchandise_paymentTermsAndConditions + merch.merchandise_termsCheckboxSeparator : '';
    // The pieces are joined with nothing between them, so any blank or punctuation must be part of
    // a piece. Their order matters as well: the connector stands between the last two documents,
    // the separator after the first of three.
    const sentence =
      merch.merchandise_termsCheckboxPrefix +
      paymentTerms +
      merch.merchandise_termsAndConditions +
      merch.merchandise_termsCheckboxConnector +
      merch.merchandise_privacyPolicy +
      merch.merchandise_termsCheckboxSuffix;

    expect(sentence).toBe(expected);
  });

  // Each row concatenates the pieces in reading order, so the blanks in the result come from the
  // ends of the pieces. For the baseline banner, 10 gives a text ending in 10 分。 and a blank, and
  // 瞭解更多 follows it; trimming the banner would glue the link to the full stop.
  it.each([
    [
      'the phase-three banner, its middle and end in full-width brackets',
      phases.challengeDetail_finalInfoBanner +
        phases.challengeDetail_finalInfoBannerPoints +
        phases.challengeDetail_finalInfoBannerMid +
        phases.challengeDetail_finalInfoBannerBonus +
        phases.challengeDetail_finalInfoBannerSuffix +
        phases.challengeDetail_learnMore,
      '記錄您的最終數值。可獲得 50 分（每項記錄）， +100 獎勵分（若您改善達 ≥50% 或維持在健康範圍內）。 瞭解更多',
    ],
    [
      'the baseline banner, a blank before its link',
      phases.challengeDetail_baselineInfoBanner(10) + phases.challengeDetail_learnMore,
      '記錄您的初始健康數值。每記錄一項數值可獲得 10 分。 瞭解更多',
    ],
    ['the dropdown hint, no blank before the label', lumo.lumo30_selectDropdownHint(lumo.lumo30_outletLabel), '選擇門市'],
    ['the optional caption label', story.social_fieldCaptionLabel + story.social_fieldOptionalSuffix, '說明文字（選填）'],
  ])('joins %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  it('counts moods with its own measure word for every count', () => {
    // Holds the function itself, not a text. It can be called apart from its object because it is
    // an arrow function that doesn't use this.
    const moods = phases.challengeDetail_moods;

    // The result is the measure word without the number, so the three counts must give three equal
    // strings.
    expect([moods(1), moods(2), moods(0)]).toEqual(['種心情', '種心情', '種心情']);
  });

  // The key serves as the test name and the expected text is a literal, so a row checks what the
  // reader sees whichever object supplied it. challengeDetail_steps, for example, has no entry in
  // the Taiwan phases object and is answered by the Simplified one.
  it.each([
    ['social_pointsBadge', story.social_pointsBadge(20), '+20PTS'],
    ['paymentDetails_sstWithPercent', merch.paymentDetails_sstWithPercent(6), 'SST（6%）'],
    ['paymentDetails_quantityX', merch.paymentDetails_quantityX(3), 'x3'],
    ['merchandise_termsCheckboxSeparator', merch.merchandise_termsCheckboxSeparator, '、'],
    ['challengeDetail_steps', phases.challengeDetail_steps(2), '步'],
    ['hydrenHydration_tabHome', hydration.hydrenHydration_tabHome, '家'],
    ['hydrenHydration_leaderboardAllPhases', hydration.hydrenHydration_leaderboardAllPhases, '全部'],
    ['lumo30_reviewAttemptCount', lumo.lumo30_reviewAttemptCount(2, 2), '第 2 次，共 2 次'],
    ['lumo30_highLevel', lumo.lumo30_highLevel, '偏高'],
  ])('shows %s as the Simplified text, which reads the same', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // Reads the Simplified side straight from its own object, because the merged one already holds
  // the Taiwan text under the same key. Function texts get the same argument on both sides: 3
  // gives 3 积分 and 3 點.
  it.each([
    ['merchandise_oneTimeOffer', merchandisePaymentTextsZh.merchandise_oneTimeOffer, merch.merchandise_oneTimeOffer, '一次性优惠！', '限時優惠！'],
    ['merchandise_sectionTitle', merchandisePaymentTextsZh.merchandise_sectionTitle, merch.merchandise_sectionTitle, '周边商品', '商品'],
    ['social_statusApproved', storyGalleryTextsZh.social_statusApproved, story.social_statusApproved, '已通过', '已核准'],
    ['social_readMore', storyGalleryTextsZh.social_readMore, story.social_readMore, '查看更多', '閱讀更多'],
    ['lumo30_healthCoachHelp', cholesterolProgrammeTextsZh.lumo30_healthCoachHelp, lumo.lumo30_healthCoachHelp, '帮助', '說明'],
    ['challengeDetail_hba1c', clientChallengePhasesTextsZh.challengeDetail_hba1c, phases.challengeDetail_hba1c, 'HbA1c', '糖化血色素（HbA1c）'],
    ['hydrenHydration_pointsLabel', hydrationChallengeTextsZh.hydrenHydration_pointsLabel(3), hydration.hydrenHydration_pointsLabel(3), '3 积分', '3 點'],
  ])('gives %s each script its own words', (_key, simplifiedText, traditionalText, simplifiedExpected, traditionalExpected) => {
    // Comparing the pair in one assertion shows both scripts together when either is wrong.
    expect([simplifiedText, traditionalText]).toEqual([simplifiedExpected, traditionalExpected]);
  });

  it.each([
    ['hydrenHydration_tncTemplate1', hydration.hydrenHydration_tncTemplate1],
    ['lumo30_tncCheckboxTemplate', lumo.lumo30_tncCheckboxTemplate],
  ])('holds both link texts word for word in %s', (_key, template) => {
    expect(template).toBe('我已於繼續前閱讀條款與細則及隱私權聲明。');
    // The template is a fixed sentence that contains the two labels as plain text, with no
    // placeholders. These checks tie it to the separate label keys: rewording 條款與細則 or 隱私權聲明 in
    // only one place fails here, where the exact comparison alone would still pass.
    expect(template).toContain(phases.challengeDetail_termsAndConditionsLabel);
    expect(template).toContain(phases.challengeDetail_privacyNotice);
  });
});
