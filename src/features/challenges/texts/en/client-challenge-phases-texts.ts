/*
 * Holds the English wording of the phased client health challenge and of its sign-up confirmation.
 * Some banners exist in two forms: fixed fragments that are shown one after the other, with 50 and
 * 100 points written into them, and functions that take the numbers as arguments. The blanks at
 * the edges of the fragments are the only gaps between them, so trimming one glues two words
 * together. Percentages and word forms go through the shared number and plural helpers, while
 * dates and names are inserted as given.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';
import { formatLocaleDecimal } from '@/core/l10n/number-format';
import { plural } from '@/core/l10n/plural';

/** Client health challenge phases and campaign sign-up texts. */
export const clientChallengePhasesTextsEn = {
  // Plus sign and unit belong to the text, and the number arrives as a string: '50' gives "+50
  // PTS".
  challengeDetail_pointsPill: (points: string) => `+${points} PTS`,
  challengeDetail_step1: 'Baseline Entry',
  challengeDetail_step2: 'The Habit Loop',
  challengeDetail_step3: 'Final Assessment',
  // Works with the step names above: the second step and '5 March' give "The Habit Loop will be
  // available starting 5 March." An empty date is not caught and leaves a blank before the full
  // stop.
  challengeDetail_lockedStepMessage: (stepName: string, startDate: string) => `${stepName} will be available starting ${startDate}.`,
  challengeDetail_baselineEntryLabel: 'BASELINE ENTRY:',
  challengeDetail_theHabitLoopLabel: 'THE HABIT LOOP:',
  challengeDetail_finalAssessmentLabel: 'FINAL ASSESSMENT:',
  challengeDetail_infoBanner: 'Log your initial health metrics. Each metric logged earns ',
  challengeDetail_infoBannerSuffix: ' ',
  challengeDetail_habitLoopInfoBanner: 'Log your daily activities to earn challenge points. ',
  challengeDetail_finalInfoBanner: 'Log your final metrics. Earn ',
  challengeDetail_finalInfoBannerPoints: '50 points',
  challengeDetail_infoBannerPoints: '50 points',
  challengeDetail_finalInfoBannerMid: ' per entry, ',
  challengeDetail_finalInfoBannerBonus: '+100 bonus points',
  challengeDetail_finalInfoBannerSuffix: ' if you improve ≥50% or stay in the healthy range. ',
  // Says in one string what the fixed banner says in fragments, with the points as a value: 20
  // gives "Each metric logged earns 20 pts." The blank at the end is needed, because it separates
  // the sentence from a link text placed after it.
  challengeDetail_baselineInfoBanner: (pointsPerMetric: number) => `Log your initial health metrics. Each metric logged earns ${pointsPerMetric} pts. `,
  // Takes three numbers in the order of the sentence: points per entry, bonus, needed improvement.
  // Only the percentage may carry decimals, so it alone goes through the locale formatter; the
  // points are printed as they are. (50, 100, 50.5) reads "Earn 50 pts per entry, +100 bonus pts"
  // and then the formatted 50.5 before the percent sign. It ends in a blank for the same reason as
  // the baseline banner.
  challengeDetail_comparisonInfoBanner: (pointsPerEntry: number, bonusPoints: number, improvementPercent: number) =>
    `Log your final metrics. Earn ${pointsPerEntry} pts per entry, +${bonusPoints} bonus pts if you improve ≥${formatLocaleDecimal(improvementPercent)}% or stay in the healthy range. `,
  challengeDetail_learnMore: 'Learn more',

  challengeDetail_bloodGlucose: 'Blood Glucose',
  challengeDetail_bloodPressure: 'Blood Pressure',
  challengeDetail_cholesterol: 'Total Cholesterol',
  challengeDetail_fbs: 'Fasting Blood Sugar (FBS)',
  challengeDetail_hba1c: 'HbA1c',
  challengeDetail_logFbs: 'Log Fasting Blood Sugar (FBS)',
  challengeDetail_logHba1c: 'Log HbA1c',
  challengeDetail_dataLogged: 'Data Logged',
  challengeDetail_logData: 'Log Data',
  challengeDetail_noData: 'No data',
  challengeDetail_submissionClosed: 'Closed',
  challengeDetail_baseline: 'BASELINE',
  challengeDetail_final: 'FINAL',

  challengeDetail_kinet: 'KINET',
  challengeDetail_averageDailySteps: 'Average daily steps',
  challengeDetail_totalStepsLabel: 'Total steps',
  // Picks the word alone, since neither form contains the count; the number has to be shown next
  // to it. 1 takes "step", while 0 and 2 take "steps".
  challengeDetail_steps: (count: number) => plural(count, { one: 'step', other: 'steps' }),
  challengeDetail_foodLog: 'FOOD LOG',
  challengeDetail_dailyMealsLogged: 'Daily meals logged',
  // The count selects the form and is not part of either one, so 1 gives "meal" and 3 gives
  // "meals".
  challengeDetail_meals: (count: number) => plural(count, { one: 'meal', other: 'meals' }),
  challengeDetail_moodLog: 'MOOD LOG',
  challengeDetail_dailyMoodsTracked: 'Daily moods tracked',
  // Same contract as for steps and meals: the word without its number.
  challengeDetail_moods: (count: number) => plural(count, { one: 'mood', other: 'moods' }),

  challengeDetail_activities: 'ACTIVITIES',
  challengeDetail_noRecordsYet: 'You do not have any records.',
  challengeDetail_latestRecords: 'Latest Records',
  challengeDetail_viewMore: 'View More',

  challengeDetail_baselineAlertTitle: 'Log Your Baseline Metrics',
  challengeDetail_baselineAlertMessage: 'Start the challenge by logging your initial health metrics and begin tracking your progress.',
  challengeDetail_baselineAlertButton: 'Log Health Metrics',
  challengeDetail_baselineAlertSkip: 'Skip For Now',
  challengeDetail_prizeEligibilityTitle: 'Prize Eligibility & Verification',
  challengeDetail_prizeEligibilityMessage:
    'If selected as a winner, you must provide proof to verify your eligibility and logged data. Failure to do so may result in prize forfeiture.',
  challengeDetail_prizeEligibilityButton: 'Got It!',

  challengeDetail_confirmation: 'Confirmation',
  challengeDetail_summary: 'Summary',
  challengeDetail_participantInformation: 'PARTICIPANT INFORMATION',
  challengeDetail_fullName: 'Full Name',
  challengeDetail_emailAddress: 'Email Address',
  challengeDetail_phoneNumber: 'Phone Number',
  challengeDetail_nric: 'NRIC',
  challengeDetail_passport: 'Passport',
  challengeDetail_freeEntry: 'FREE ENTRY',
  challengeDetail_termsAndConditionsLabel: 'Terms & Conditions',
  challengeDetail_privacyNotice: 'Privacy Notice',
  // Takes the labels as arguments so that the sentence can repeat the catalogue's own terms and
  // privacy labels letter for letter, even after one of them is reworded.
  challengeDetail_disclaimerTnc: (termsLabel: string, privacyNoticeLabel: string) => `I have read the ${termsLabel} and ${privacyNoticeLabel} before proceed.`,
  // Expects the same privacy label as the terms sentence, so both name the document alike.
  challengeDetail_disclaimerPrivacy: (privacyNoticeLabel: string) =>
    `By joining, I agree to the processing of my Personal Data in accordance with the ${privacyNoticeLabel}.`,
  // The line break is part of the text and puts the name on a line of its own. "Challenge!" is
  // added after the name, so the name is passed without that word: 'Healthy Steps' gives "Healthy
  // Steps Challenge!" on the second line.
  challengeDetail_thankYouForJoining: (challengeName: string) => `Thank you for joining the\n${challengeName} Challenge!`,
} as const;

/**
 * Includes the functions as well as the plain strings, so a changed parameter list shows up in
 * this type too.
 */
export type ClientChallengePhasesTexts = TextsOf<typeof clientChallengePhasesTextsEn>;
