/*
 * Provides the Thai wording for uploading gallery pictures and following their approval or
 * rejection. Dates, interval words and reasons arrive as finished strings, so the caller must
 * localise them first; counts arrive as numbers and are printed plainly. The 250-character limit
 * for remarks is fixed wording and does not follow a validation rule.
 */
import type { ChallengeGalleryTexts } from '../en/challenge-gallery-texts';

/** Thai challenge gallery texts. */
export const challengeGalleryTextsTh = {
  challengeGallery_myGallery: 'แกลเลอรีของฉัน',
  challengeGallery_myTeam: 'ทีมของฉัน',
  challengeGallery_allTeam: 'ทุกทีม',
  challengeGallery_all: 'ทั้งหมด',
  challengeGallery_upload: 'อัปโหลด',
  challengeGallery_submissionsNotice: 'ผลงานที่ส่งจะได้รับการตรวจสอบความถูกต้องและโบนัสก่อนเผยแพร่',
  challengeGallery_noSubmissionsTitle: 'ยังไม่มีผลงานที่ส่ง',
  challengeGallery_noSubmissionsLeadTitle: 'ยังไม่มีผลงาน',
  challengeGallery_noSubmissionsLeadSubtitle: 'มาเป็นคนแรกที่แชร์ผลงานและอวดความสำเร็จของคุณ!',
  challengeGallery_noSubmissionsMemberSubtitle: 'ผลงานจะแสดงที่นี่เมื่อกัปตันทีมส่งแล้ว!',
  // Start comes before end, and both are printed as received: "1 Jan" and "31 Jan" appear
  // unchanged between the Thai words.
  challengeGallery_customTimelineLimit: (startDate: string, endDate: string) =>
    `อนุญาตให้ส่งภาพได้เฉพาะระหว่าง ${startDate} ถึง ${endDate} เท่านั้น`,
  // Uses the interval twice with no blanks around it, so it must be a bare Thai noun: "เดือน"
  // gives "สำหรับเดือนนี้" and then "ในเดือนถัดไป".
  challengeGallery_submissionLimitRetry: (interval: string) => `ถึงขีดจำกัดการส่งสำหรับ${interval}นี้แล้ว ลองอีกครั้งใน${interval}ถัดไป`,
  challengeGallery_inReview: 'กำลังตรวจสอบ',
  challengeGallery_rejected: 'ถูกปฏิเสธ',

  challengeGallery_contentDetails: 'รายละเอียดผลงาน',
  challengeGallery_chooseFile: 'เลือกไฟล์',
  challengeGallery_uploadConstraint: (limit: number, interval: string) =>
    `ไฟล์ละไม่เกิน 5MB (PNG, JPG, JPEG) และจำกัดการส่งภาพ ${limit} ภาพต่อ${interval}`,
  challengeGallery_camera: 'กล้อง',
  challengeGallery_photoLibrary: 'คลังภาพ',
  challengeGallery_cropPhoto: 'ครอบตัดภาพ',
  challengeGallery_change: 'เปลี่ยน',
  challengeGallery_remarks: 'หมายเหตุ',
  challengeGallery_remarksOptional: '(ไม่บังคับ)',
  challengeGallery_remarksPlaceholder: 'เขียนอะไรสักหน่อย...',
  challengeGallery_remarksMaxChars: 'ใส่ได้สูงสุด 250 ตัวอักษร',
  // Shows the used count before the allowed one, so 0 and 1 give "ส่ง (0/1)". Neither number is
  // capped here.
  challengeGallery_submit: (uploaded: number, limit: number) => `ส่ง (${uploaded}/${limit})`,
  challengeGallery_resubmit: 'ส่งอีกครั้ง',
  challengeGallery_noChangesWarning: 'กรุณาแก้ไขก่อนส่งอีกครั้ง',
  challengeGallery_contentSubmittedTitle: 'ส่งผลงานแล้ว!',
  challengeGallery_contentSubmittedMessage: 'ผลงานของคุณอยู่ระหว่างการตรวจสอบ คุณจะได้รับคะแนนพิเศษเมื่อได้รับการอนุมัติ',
  challengeGallery_submitFailed: 'เกิดข้อผิดพลาดบางอย่าง',

  challengeGallery_noRemarks: '(ไม่มีหมายเหตุ)',
  // The plus sign is part of the text, so pass the bare amount: 20 gives "+20 แต้ม".
  challengeGallery_approvedPoints: (points: number) => `+${points} แต้ม`,
  challengeGallery_approvedSubtitle: 'ผลงานของคุณเผยแพร่แล้ว เยี่ยมมาก!',
  challengeGallery_declinedTitle: 'ผลงานที่ส่งถูกปฏิเสธ',
  challengeGallery_declinedSubtitle: 'คุณสามารถปรับแก้และส่งใหม่ได้หากต้องการ!',
  // Prints the reason untranslated, in whatever language it was written.
  challengeGallery_declinedReason: (reason: string) => `เหตุผล: ${reason}`,
} as const satisfies ChallengeGalleryTexts;
