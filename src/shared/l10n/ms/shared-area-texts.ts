/*
 * Holds the complete Malay wording for the areas listed at its end, which match the key prefixes
 * before the underscore; the check against the English type reports a missing or misspelt key when
 * compiling. Plain texts are strings, and texts with a value in them are functions that place it
 * where Malay wants it. The three payment footer pieces are read as one sentence: the prefix ends
 * in a blank because the link text follows it directly, and the suffix closes the sentence, so
 * trimming the prefix would run two words together.
 */
import type { AreaTextsOf } from '@/core/l10n/catalogue-types';
import { plural } from '@/core/l10n/plural';
import type { SharedAreaTexts } from '../en/shared-area-texts';

/** Malay texts of the sign-up, phone verification, referral, basic information, article, rewards, mind-health, sync-device and question-label keys that shared components show. */
export const sharedAreaTextsMs = {
  // Malay does not change the noun with the number, so both forms are the same words and the
  // choice plural makes does not show: 1 gives '1 minit bacaan' and 5 gives '5 minit bacaan'. A
  // change to one form has to be made in the other too.
  article_minsRead: (minutes: number) => plural(minutes, { one: `${minutes} minit bacaan`, other: `${minutes} minit bacaan` }),
  basicInfo_email: 'E-mel',
  basicInfo_selectDate: 'Pilih Tarikh',
  challengeDetail_quizUnsavedMessage: 'Jawapan anda akan hilang jika anda keluar sekarang. Adakah anda pasti mahu kembali?',
  healthManagement_talkWithHealthCoach: 'Berbual dengan Health Coach',
  // The number is shown as given, with nothing added to it, so a caller counting from zero must
  // add one first: 3 gives 'Soalan 3'.
  hydrenHydration_questionLabel: (questionNumber: number) => `Soalan ${questionNumber}`,
  kinetRewards_active: 'AKTIF',
  kinetRewards_expired: 'Tamat Tempoh',
  kinetRewards_newRibbon: 'BAHARU',
  kinetRewards_used: 'Telah Digunakan',
  lumo30_cameraOption: 'Kamera',
  lumo30_chatConnectionFailed: 'Tidak dapat menyambung ke sembang. Sila semak sambungan anda dan cuba lagi.',
  lumo30_photoLibraryOption: 'Pustaka Foto',
  lumo30_typeMessageHint: 'Taip mesej...',
  mh_alreadyLoggedMessage:
    'Anda telah merekodkan mood anda hari ini. Menghantar entri baharu akan mengemas kini entri anda sebelum ini. Adakah anda mahu meneruskan?',
  mh_alreadyLoggedTitle: 'Mood telah direkodkan',
  mh_healthcareProvider: 'Penyedia Penjagaan Kesihatan',
  mh_leaveAssessmentTitle: 'Kemajuan belum disimpan',
  mh_weekdayFri: 'Jum',
  mh_weekdayMon: 'Isn',
  mh_weekdaySat: 'Sab',
  mh_weekdaySun: 'Ahd',
  mh_weekdayThu: 'Kha',
  mh_weekdayTue: 'Sel',
  mh_weekdayWed: 'Rab',
  paymentDetails_footerPrefix: 'Untuk sebarang percanggahan atau kebimbangan berkaitan pembayaran ini, anda boleh ',
  paymentDetails_reportProblemLink: 'Laporkan Masalah',
  paymentDetails_footerSuffix: '.',
  phoneVerification_didNotReceive: 'Tidak menerima kod?',
  phoneVerification_editPhoneSubTitle: 'Masukkan nombor telefon baharu anda di bawah',
  phoneVerification_editPhoneTitle: 'Sunting Nombor Telefon',
  phoneVerification_resend: 'Hantar Semula',
  // Zero is worded like any other number: 0 gives '0 saat berbaki'.
  phoneVerification_secLeft: (seconds: number) => `${seconds} saat berbaki`,
  // The number goes in unchanged, so its blanks and hyphens are the caller's.
  phoneVerification_subTitle: (phoneNumber: string) => `Kami telah menghantar kod pengesahan ke ${phoneNumber}`,
  phoneVerification_title: 'Pengesahan Telefon',
  phoneVerification_verificationTitle: 'Sahkan telefon anda',
  referral_skip: 'Langkau',
  signUp_passwordRuleLength: 'Sekurang-kurangnya 8 aksara',
  signUp_passwordRuleLowercase: 'Sekurang-kurangnya satu huruf kecil',
  signUp_passwordRuleMatch: 'Kata laluan sepadan',
  signUp_passwordRuleNumber: 'Sekurang-kurangnya satu nombor',
  signUp_passwordRuleTitle: 'Kata laluan mesti mengandungi:',
  signUp_passwordRuleUppercase: 'Sekurang-kurangnya satu huruf besar',
  syncDevice_description: 'Sambungkan peranti anda untuk menjejak langkah anda dan dapatkan ganjaran!',
  syncDevice_laterButton: 'Kemudian',
  syncDevice_syncNowButton: 'Segerakkan Sekarang',
  syncDevice_title: 'Segerakkan peranti kecergasan anda.',
} as const satisfies AreaTextsOf<
  SharedAreaTexts,
  | 'article'
  | 'basicInfo'
  | 'challengeDetail'
  | 'healthManagement'
  | 'hydrenHydration'
  | 'kinetRewards'
  | 'lumo30'
  | 'mh'
  | 'paymentDetails'
  | 'phoneVerification'
  | 'referral'
  | 'signUp'
  | 'syncDevice'
>;
