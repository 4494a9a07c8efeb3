/*
 * Supplies the Malay wording for step appeals and past achievements, checked against the English
 * shape by the closing `satisfies`. Because that check sits on the object literal itself, a
 * misspelt or surplus key is reported here, whereas the bundle's own check would let it through
 * once the object has been spread. The cap of 10,000 steps and the limit of 250 characters stand
 * in the sentences as plain text and have to be changed together with the English ones. The `\n\n`
 * in the pending and two rejected messages parts the paragraphs, and the Malay test fails without
 * it.
 */
import type { StepAppealTexts } from '../en/step-appeal-texts';

/** Malay texts of step appeals and monthly achievements; the achieved tier keeps the English label "Tier : ". */
export const stepAppealTextsMs = {
  kinet_antiCheatTitle: 'Aktiviti langkah luar biasa dikesan.',
  kinet_antiCheatDescription:
    'Sesetengah hari menunjukkan aktiviti langkah luar biasa dan dihadkan kepada 10,000 langkah. Rayuan diperlukan untuk memulihkan kelayakan bagi kedudukan & ganjaran Cabaran.',
  kinet_antiCheatViewStepHistory: 'Lihat Sejarah Langkah',
  kinet_cappedStepsNote: '*Langkah dihadkan kepada 10,000 kerana aktiviti luar biasa. Hantar rayuan untuk memulihkan langkah anda.',
  kinet_noFlaggedDays: 'Tiada aktiviti langkah yang ditanda untuk dipaparkan.',

  kinet_appealChipPendingAppeal: 'Menunggu Rayuan',
  kinet_appealChipInReview: 'Dalam Semakan',
  kinet_appealChipApproved: 'Rayuan Diluluskan',
  kinet_appealChipRejected: 'Rayuan Ditolak',
  kinet_appealChipRejectedFinal: 'Rayuan Ditolak (Muktamad)',
  kinet_appealChipExpired: 'Rayuan Tamat Tempoh',

  kinet_stepAppealTitle: 'Rayuan Langkah',
  kinet_appealBefore: 'Rayu sebelum',
  kinet_appealButton: 'Rayu',
  kinet_reAppealButton: 'Rayu Semula',
  kinet_reAppealedButton: 'Telah Dirayu Semula',
  // Nothing replaces missing notes: an empty string gives "Catatan semakan: " with the trailing
  // space, and the Malay test pins exactly that result. Trimming the label or adding a fallback
  // here would therefore break the test.
  kinet_appealReviewNotes: (reviewNotes: string) => `Catatan semakan: ${reviewNotes}`,
  kinet_appealPendingMessage:
    'Kami mengesan aktiviti langkah luar biasa pada hari ini. Langkah anda dihadkan kepada 10,000 buat sementara waktu.\n\nHantar rayuan untuk menghapuskan had tersebut dan memulihkan langkah anda.',
  kinet_appealInReviewMessage: 'Pasukan kami sedang menyemak data langkah anda.',
  kinet_appealApprovedMessage: 'Kami telah mengesahkan aktiviti langkah anda pada hari ini. Langkah anda kini telah dipulihkan sepenuhnya.',
  kinet_appealRejectedMessage:
    'Kami tidak dapat mengesahkan aktiviti langkah berdasarkan bukti yang diberikan. Langkah anda pada hari ini dihadkan kepada 10,000 buat sementara waktu.\n\nAnda boleh menghantar rayuan baharu dengan bukti tambahan atau yang lebih jelas.',
  kinet_appealFinalRejectedMessage:
    'Kami tidak dapat mengesahkan aktiviti langkah berdasarkan bukti yang diberikan. Langkah anda pada hari ini dihadkan kepada 10,000 buat sementara waktu.\n\nKeputusan ini adalah muktamad dan anda tidak boleh menghantar rayuan lain.',
  kinet_appealExpiredMessage: 'Tempoh rayuan telah tamat. Langkah anda pada hari ini akan kekal dihadkan kepada 10,000.',

  kinet_appealFormTitle: 'Rayu rekod langkah',
  kinet_appealFormDescription: 'Muat naik foto bukti yang jelas untuk menyokong rayuan anda bagi tarikh ini.',
  kinet_appealProofTitle: 'Apakah bukti yang perlu anda muat naik?',
  kinet_appealProofDescription: 'Muat naik bukti aktiviti langkah setiap jam anda pada hari tersebut. Lihat Garis Panduan Rayuan Langkah untuk butiran lanjut.',
  kinet_appealProofGuidelineLink: 'Garis Panduan Rayuan Langkah',
  kinet_appealUploadPhotosLabel: 'Muat Naik Foto',
  // The number of megabytes comes from the caller, so this sentence stays right when the limit
  // changes. With 7 it reads "7MB setiap imej (PNG, JPG, JPEG).", and the photo limit test looks
  // for "7MB" as its single size.
  kinet_appealPhotoSizeNote: (maxMegabytes: number) => `${maxMegabytes}MB setiap imej (PNG, JPG, JPEG).`,
  kinet_appealRemarksLabel: 'Catatan (Pilihan)',
  kinet_appealRemarksPlaceholder: 'Tulis sesuatu...',
  kinet_appealRemarksMaxChars: 'Maksimum 250 aksara dibenarkan.',
  kinet_appealResubmit: 'Hantar Semula',
  kinet_appealPhotoRequired: 'Sila muat naik sekurang-kurangnya 1 foto sebagai bukti',
  kinet_appealMakeChangesBeforeResubmit: 'Sila buat perubahan sebelum menghantar semula',
  kinet_appealSubmittedTitle: 'Penyerahan diterima!',
  kinet_appealSubmittedMessage: 'Kami sedang menyemak penyerahan anda. Kami akan memaklumkan anda sebaik sahaja ia diluluskan.',
  kinet_appealUnderReviewStatus: 'Penyerahan anda sedang disemak.',
  kinet_appealApprovedStatus: 'Penyerahan anda telah diluluskan.',

  kinet_viewPastAchievements: 'Lihat Pencapaian Lalu',
  kinet_pastAchievementsTitle: 'Pencapaian Lalu',
  kinet_noPastAchievements: 'Tiada Pencapaian Lalu',
  kinet_previousMonthTooltip: 'Bulan sebelumnya',
  kinet_nextMonthTooltip: 'Bulan seterusnya',
  kinet_congratulations: 'Tahniah!',
  kinet_tryHarder: 'Berusaha Lebih Gigih!',
  // Spelled exactly as in English, with the space before the colon; the test expects 'EMAS' to
  // give "Tier : EMAS". Only the label is fixed here, so the Malay tier name has to come from the
  // caller.
  kinet_achievementTier: (tierName: string) => `Tier : ${tierName}`,
  kinet_yourAverageDailySteps: 'Purata langkah harian anda',
  // The caller passes the finished date and time, and month names are not translated here: '1 Jan
  // 2027, 12:00 AM' gives "Dikira pada 1 Jan 2027, 12:00 AM".
  kinet_calculatedAt: (calculatedAt: string) => `Dikira pada ${calculatedAt}`,
} as const satisfies StepAppealTexts;
