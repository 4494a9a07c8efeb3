/*
 * Holds the English wording of the challenge gallery, from the tabs and empty states through
 * choosing, cropping and sending a photo to the review result. Fixed wording is a plain string,
 * and wording with run-time values is a function that returns the finished sentence. The functions
 * insert their arguments as they come, without formatting, range checks or a fallback for an empty
 * value. Keys start with `challengeGallery_` because this object is spread into one flat bundle
 * with the other challenge areas, where two equal keys would collide.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Challenge gallery texts. */
export const challengeGalleryTextsEn = {
  challengeGallery_myGallery: 'My Gallery',
  challengeGallery_myTeam: 'My Team',
  challengeGallery_allTeam: 'All Teams',
  challengeGallery_all: 'All',
  challengeGallery_upload: 'Upload',
  challengeGallery_submissionsNotice: 'Submissions are reviewed for compliance and bonuses before sharing.',
  challengeGallery_noSubmissionsTitle: 'No submissions yet.',
  challengeGallery_noSubmissionsLeadTitle: 'No submissions yet',
  challengeGallery_noSubmissionsLeadSubtitle: 'Be the first to share contents and showcase your achievements!',
  challengeGallery_noSubmissionsMemberSubtitle: 'Content will appear here once submitted by the team captain!',
  // Both dates go in as given, so they must arrive already formatted for the reader. An empty
  // string would leave a gap in the sentence.
  challengeGallery_customTimelineLimit: (startDate: string, endDate: string) => `Photo submission is only allowed between ${startDate} and ${endDate}.`,
  // The interval is used twice, after "this" and after "next", so it has to be a bare noun: 'week'
  // gives "this week" and "next week".
  challengeGallery_submissionLimitRetry: (interval: string) => `Submission limit reached for this ${interval}. Try again next ${interval}.`,
  challengeGallery_inReview: 'In Review',
  challengeGallery_rejected: 'Rejected',

  challengeGallery_contentDetails: 'Content Details',
  challengeGallery_chooseFile: 'Choose File',
  // The order of the arguments differs from their order in the sentence, where the size comes
  // first. The interval follows "photo entry" directly and so needs its own linking word: (1, 'per
  // week', 10) reads "Up to 10MB per file" and "1 photo entry per week".
  challengeGallery_uploadConstraint: (limit: number, interval: string, maxMegabytes: number) =>
    `Up to ${maxMegabytes}MB per file (PNG, JPG, JPEG) and limited to ${limit} photo entry ${interval}.`,
  challengeGallery_camera: 'Camera',
  challengeGallery_photoLibrary: 'Photo Library',
  challengeGallery_cropPhoto: 'Crop Photo',
  challengeGallery_change: 'Change',
  /** What the "Change" button changes, said after its label to screen readers. */
  challengeGallery_photo: 'Photo',
  /** A gallery photo's name, by the one who sent it. */
  challengeGallery_photoBy: (creator: string) => `Photo by ${creator}`,
  challengeGallery_remarks: 'REMARKS',
  challengeGallery_remarksOptional: '(OPTIONAL)',
  challengeGallery_remarksPlaceholder: 'Write something...',
  challengeGallery_remarksMaxChars: 'Maximum of 250 characters allowed.',
  // Uploaded count first, then the limit: (1, 3) gives "Submit (1/3)". Neither number is clamped
  // here.
  challengeGallery_submit: (uploaded: number, limit: number) => `Submit (${uploaded}/${limit})`,
  challengeGallery_resubmit: 'Resubmit',
  challengeGallery_noChangesWarning: 'Please make changes before resubmitting.',
  challengeGallery_contentSubmittedTitle: 'Content submitted!',
  challengeGallery_contentSubmittedMessage: 'Your content is now under review. Extra points will be added once approved.',
  challengeGallery_submitFailed: 'Something went wrong.',

  challengeGallery_noRemarks: '(No remarks)',
  // The plus sign belongs to the text, so the argument is the bare number: 20 gives "+20 POINTS".
  challengeGallery_approvedPoints: (points: number) => `+${points} POINTS`,
  challengeGallery_approvedSubtitle: 'Your content is now live. Good job!',
  challengeGallery_declinedTitle: 'Submission was declined.',
  challengeGallery_declinedSubtitle: 'You may adjust and resubmit if you wish!',
  // The reason is shown word for word after the label, whatever language it was written in.
  challengeGallery_declinedReason: (reason: string) => `Reason: ${reason}`,
} as const;

/**
 * Derived from the object, so a key added or renamed above changes this type without a second
 * edit.
 */
export type ChallengeGalleryTexts = TextsOf<typeof challengeGalleryTextsEn>;
