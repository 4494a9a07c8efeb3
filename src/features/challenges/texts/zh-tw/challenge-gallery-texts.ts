/*
 * Supplies the Taiwan wording of the photo gallery, from upload limits to the outcome of a
 * submission, under the keys that ChallengeGalleryTexts declares. Entries with changing parts are
 * functions that build the sentence from their arguments; the rest are plain strings. Partial lets
 * a key be left out, in which case merging over the Simplified object keeps that object's text,
 * while satisfies still rejects an unknown key or a wrong signature.
 */
import type { ChallengeGalleryTexts } from '@/features/challenges/texts/en/challenge-gallery-texts';

/** The Traditional Chinese (Taiwan) challenge gallery texts that read differently from the Simplified ones. */
export const challengeGalleryTextsZhTw = {
  challengeGallery_myGallery: '我的相簿',
  challengeGallery_myTeam: '我的團隊',
  challengeGallery_allTeam: '所有團隊',
  challengeGallery_upload: '上傳',
  challengeGallery_submissionsNotice: '提交的內容會先經過規範與獎勵審核，之後才會公開分享。',
  challengeGallery_noSubmissionsTitle: '目前沒有提交的內容。',
  challengeGallery_noSubmissionsLeadTitle: '目前沒有提交的內容',
  challengeGallery_noSubmissionsLeadSubtitle: '搶先分享內容，展現您的成就吧！',
  challengeGallery_noSubmissionsMemberSubtitle: '隊長提交內容後會顯示在這裡！',
  challengeGallery_customTimelineLimit: (startDate: string, endDate: string) => `僅可在 ${startDate} 至 ${endDate} 之間提交照片。`,
  // The interval is used twice, after 本 and after 下, so it must be a bare unit: '週' gives 本週 and
  // 下週.
  challengeGallery_submissionLimitRetry: (interval: string) => `本${interval}的提交次數已達上限。請於下${interval}再試。`,
  challengeGallery_inReview: '審核中',
  challengeGallery_rejected: '未通過',

  challengeGallery_contentDetails: '內容詳情',
  challengeGallery_chooseFile: '選擇檔案',
  // The arguments come in a different order from the sentence, and limit and maxMegabytes are both
  // numbers, so swapping them still compiles. For example, (3, '週', 10) gives a 10MB file limit
  // and 每週限提交 3 張照片.
  challengeGallery_uploadConstraint: (limit: number, interval: string, maxMegabytes: number) =>
    `每個檔案最大 ${maxMegabytes}MB（PNG、JPG、JPEG），且每${interval}限提交 ${limit} 張照片。`,
  challengeGallery_camera: '相機',
  challengeGallery_photoLibrary: '相簿',
  challengeGallery_cropPhoto: '裁切照片',
  challengeGallery_change: '更換',
  challengeGallery_remarks: '備註',
  challengeGallery_remarksOptional: '（選填）',
  challengeGallery_remarksPlaceholder: '寫點什麼⋯⋯',
  challengeGallery_remarksMaxChars: '最多可輸入 250 個字元。',
  challengeGallery_noChangesWarning: '請先修改內容再重新提交。',
  challengeGallery_contentSubmittedTitle: '內容已提交！',
  challengeGallery_contentSubmittedMessage: '您的內容正在審核中。審核通過後將為您加上額外點數。',
  challengeGallery_submitFailed: '發生錯誤。',

  challengeGallery_noRemarks: '（無備註）',
  challengeGallery_approvedPoints: (points: number) => `+${points} 點`,
  challengeGallery_approvedSubtitle: '您的內容已發布。做得好！',
  challengeGallery_declinedTitle: '提交未通過。',
  challengeGallery_declinedSubtitle: '如有需要，您可以修改後重新提交！',
} as const satisfies Partial<ChallengeGalleryTexts>;
