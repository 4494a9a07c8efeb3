/*
 * Supplies the Taiwan wording of a health challenge that runs from a baseline through habit
 * tracking to a final assessment, and of its sign-up page. Some banners are split into pieces that
 * are joined on display, so several strings end in a blank that must stay. Others are functions
 * that take their points as arguments. Labels such as the step names and the privacy notice are
 * keys of their own, and the sentence functions receive them as arguments.
 */
import type { ClientChallengePhasesTexts } from '@/features/challenges/texts/en/client-challenge-phases-texts';
import { formatLocaleDecimal } from '@/core/l10n/number-format';
import { plural } from '@/core/l10n/plural';

/** The Traditional Chinese (Taiwan) health challenge phases and campaign sign-up texts that read differently from the Simplified ones. */
export const clientChallengePhasesTextsZhTw = {
  challengeDetail_step1: '基準紀錄',
  challengeDetail_step2: '習慣循環',
  challengeDetail_step3: '最終評估',
  challengeDetail_lockedStepMessage: (stepName: string, startDate: string) => `${stepName} 將於 ${startDate} 起開放。`,
  challengeDetail_baselineEntryLabel: '基準紀錄：',
  challengeDetail_theHabitLoopLabel: '習慣循環：',
  challengeDetail_finalAssessmentLabel: '最終評估：',
  challengeDetail_infoBanner: '記錄您的初始健康數值。每記錄一項數值可獲得 ',
  challengeDetail_habitLoopInfoBanner: '記錄您的日常活動以賺取挑戰點數。 ',
  challengeDetail_finalInfoBanner: '記錄您的最終數值。可獲得 ',
  challengeDetail_finalInfoBannerPoints: '50 分',
  challengeDetail_infoBannerPoints: '50 分',
  challengeDetail_finalInfoBannerMid: '（每項記錄）， ',
  challengeDetail_finalInfoBannerBonus: '+100 獎勵分',
  challengeDetail_finalInfoBannerSuffix: '（若您改善達 ≥50% 或維持在健康範圍內）。 ',
  // The blank at the end separates the sentence from a link text joined after it, such as
  // challengeDetail_learnMore.
  challengeDetail_baselineInfoBanner: (pointsPerMetric: number) => `記錄您的初始健康數值。每記錄一項數值可獲得 ${pointsPerMetric} 分。 `,
  // Only the percentage goes through formatLocaleDecimal, as it can have a fraction; the points
  // are inserted as they are. (50, 100, 50.5) gives 50 分, ≥50.5% and +100 獎勵分.
  challengeDetail_comparisonInfoBanner: (pointsPerEntry: number, bonusPoints: number, improvementPercent: number) =>
    `記錄您的最終數值。每筆可獲得 ${pointsPerEntry} 分，若改善達 ≥${formatLocaleDecimal(improvementPercent)}% 或維持在健康範圍內，另可獲得 +${bonusPoints} 獎勵分。 `,
  challengeDetail_learnMore: '瞭解更多',

  challengeDetail_bloodPressure: '血壓',
  challengeDetail_cholesterol: '總膽固醇',
  challengeDetail_hba1c: '糖化血色素（HbA1c）',
  challengeDetail_logFbs: '記錄空腹血糖（FBS）',
  challengeDetail_logHba1c: '記錄糖化血色素（HbA1c）',
  challengeDetail_dataLogged: '已記錄資料',
  challengeDetail_logData: '記錄資料',
  challengeDetail_noData: '尚無資料',
  challengeDetail_baseline: '基準',
  challengeDetail_final: '最終',

  challengeDetail_averageDailySteps: '每日平均步數',
  challengeDetail_totalStepsLabel: '總步數',
  challengeDetail_foodLog: '飲食紀錄',
  challengeDetail_dailyMealsLogged: '每日記錄餐數',
  challengeDetail_moodLog: '心情紀錄',
  challengeDetail_dailyMoodsTracked: '每日記錄心情數',
  // Returns the measure word alone, so the number has to be shown separately. Both forms are the
  // same, which makes the result independent of the count.
  challengeDetail_moods: (count: number) => plural(count, { one: '種心情', other: '種心情' }),

  challengeDetail_activities: '活動',
  challengeDetail_noRecordsYet: '您目前沒有任何紀錄。',
  challengeDetail_latestRecords: '最新記錄',

  challengeDetail_baselineAlertTitle: '記錄您的基準數值',
  challengeDetail_baselineAlertMessage: '記錄您的初始健康數值，開始挑戰並追蹤您的進度。',
  challengeDetail_baselineAlertButton: '記錄健康數值',
  challengeDetail_baselineAlertSkip: '暫時略過',
  challengeDetail_prizeEligibilityTitle: '獎品資格與驗證',
  challengeDetail_prizeEligibilityMessage: '如獲選為得獎者，您必須提供證明以核實您的資格及所記錄的資料。若未提供，可能會喪失領獎資格。',

  challengeDetail_confirmation: '確認',
  challengeDetail_participantInformation: '參加者資料',
  challengeDetail_emailAddress: '電子郵件地址',
  challengeDetail_phoneNumber: '電話號碼',
  challengeDetail_passport: '護照',
  challengeDetail_freeEntry: '免費參加',
  challengeDetail_termsAndConditionsLabel: '條款與細則',
  challengeDetail_privacyNotice: '隱私權聲明',
  // The blanks around the two labels belong to the sentence, so the labels are passed without any.
  challengeDetail_disclaimerTnc: (termsLabel: string, privacyNoticeLabel: string) => `我已在繼續之前閱讀 ${termsLabel} 與 ${privacyNoticeLabel}。`,
  challengeDetail_disclaimerPrivacy: (privacyNoticeLabel: string) => `加入即表示我同意依據 ${privacyNoticeLabel} 處理我的個人資料。`,
  // The line break puts the challenge name at the start of the second line: 'Kinet 30' gives Kinet
  // 30 挑戰！ below the thanks. The name shouldn't end in 挑戰 itself, or the word appears twice.
  challengeDetail_thankYouForJoining: (challengeName: string) => `感謝您加入\n${challengeName} 挑戰！`,
} as const satisfies Partial<ClientChallengePhasesTexts>;
