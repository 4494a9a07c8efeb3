/*
 * Supplies the English wording for the appeal of a capped day, from the warning through the form
 * to the outcome, and for past monthly achievements. The cap of 10,000 steps and the limit of 250
 * characters are written into the sentences, so a change to either number means editing the texts
 * in each language, while the photo size is passed in. The pending and rejected messages hold two
 * paragraphs parted by an empty line, which the Malay and Thai tests check in their own versions.
 * This area is spread last into the bundle, so its text wins if a key is repeated.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Activity programme texts of step appeals and monthly achievements. */
export const stepAppealTextsEn = {
  kinet_antiCheatTitle: 'Unusual step activity detected.',
  kinet_antiCheatDescription:
    'Some days show unusual step activity and are capped at 10,000 steps. An appeal is required to restore eligibility for Challenge rankings & rewards.',
  kinet_antiCheatViewStepHistory: 'View Step History',
  kinet_cappedStepsNote: '*Steps are capped at 10,000 due to unusual activity. Submit an appeal to restore your steps.',
  kinet_noFlaggedDays: 'No flagged step activity to show.',

  kinet_appealChipPendingAppeal: 'Pending Appeal',
  kinet_appealChipInReview: 'In Review',
  kinet_appealChipApproved: 'Appeal Approved',
  kinet_appealChipRejected: 'Appeal Rejected',
  kinet_appealChipRejectedFinal: 'Appeal Rejected (Final)',
  kinet_appealChipExpired: 'Appeal Expired',

  kinet_stepAppealTitle: 'Step Appeal',
  kinet_appealBefore: 'Appeal before',
  kinet_appealButton: 'Appeal',
  kinet_reAppealButton: 'Re-Appeal',
  kinet_reAppealedButton: 'Re-Appealed',
  // The notes are placed as given, with no fallback: an empty string leaves "Review notes: " with
  // its trailing space, so a caller that wants no label must skip the call.
  kinet_appealReviewNotes: (reviewNotes: string) => `Review notes: ${reviewNotes}`,
  kinet_appealPendingMessage:
    'We detected unusual step activity for this day. Your steps are temporarily capped at 10,000.\n\nSubmit an appeal to have the cap removed and restore your steps.',
  kinet_appealInReviewMessage: 'Our team is reviewing your step data.',
  kinet_appealApprovedMessage: 'We verified your step activity for this day. Your steps have now been fully restored.',
  kinet_appealRejectedMessage:
    "We couldn't verify the step activity based on the proofs provided. Your steps for this day are temporarily capped at 10,000.\n\nYou may submit a new appeal with additional or clearer proof.",
  kinet_appealFinalRejectedMessage:
    "We couldn't verify the step activity based on the proofs provided. Your steps for this day are temporarily capped at 10,000.\n\nThis decision is final and you cannot submit another appeal.",
  kinet_appealExpiredMessage: 'The appeal period has ended. Your steps for this day will remain capped at 10,000.',

  kinet_appealFormTitle: 'Appeal step record',
  kinet_appealFormDescription: 'Upload clear photos proof to support your appeal for this specific date.',
  kinet_appealProofTitle: 'What proof should you upload?',
  kinet_appealProofDescription: 'Upload proof of your hourly step activity for that day. See the Step Appeal Guideline for more details.',
  kinet_appealProofGuidelineLink: 'Step Appeal Guideline',
  kinet_appealUploadPhotosLabel: 'Upload Photos',
  // Works like the BMI size hint but ends with a full stop: 7 gives "7MB per image (PNG, JPG,
  // JPEG)." The shared photo limit test calls both with 7 and allows no other size in either.
  kinet_appealPhotoSizeNote: (maxMegabytes: number) => `${maxMegabytes}MB per image (PNG, JPG, JPEG).`,
  kinet_appealRemarksLabel: 'Remarks (Optional)',
  kinet_appealRemarksPlaceholder: 'Write something...',
  kinet_appealRemarksMaxChars: 'Maximum of 250 characters allowed.',
  kinet_appealResubmit: 'Resubmit',
  kinet_appealPhotoRequired: 'Please upload at least 1 photo for proof',
  kinet_appealMakeChangesBeforeResubmit: 'Please make changes before resubmitting',
  kinet_appealSubmittedTitle: 'Submission received!',
  kinet_appealSubmittedMessage: "We're reviewing your submission. We'll notify you once it's approved.",
  kinet_appealUnderReviewStatus: 'Your submission is under review.',
  kinet_appealApprovedStatus: 'Your submission is approved.',

  kinet_viewPastAchievements: 'View Past Achievements',
  kinet_pastAchievementsTitle: 'Past Achievements',
  kinet_noPastAchievements: 'No Past Achievements',
  kinet_previousMonthTooltip: 'Previous month',
  kinet_nextMonthTooltip: 'Next month',
  kinet_congratulations: 'Congratulations!',
  kinet_tryHarder: 'Try Harder!',
  // The space before the colon is part of the label, and the Malay text repeats it. The tier name
  // is inserted unchanged, so any translation or capitals must be settled before the call.
  kinet_achievementTier: (tierName: string) => `Tier : ${tierName}`,
  kinet_yourAverageDailySteps: 'Your average daily steps',
  // Expects a date already formatted for the reader, since nothing is parsed here: '1 Jan 2027,
  // 12:00 AM' gives "Calculated at 1 Jan 2027, 12:00 AM".
  kinet_calculatedAt: (calculatedAt: string) => `Calculated at ${calculatedAt}`,
} as const;

/**
 * Follows the object above, so a key added, renamed or given new parameters there changes what the
 * translations are checked against.
 */
export type StepAppealTexts = TextsOf<typeof stepAppealTextsEn>;
