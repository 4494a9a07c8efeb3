import type { AreaTextsOf } from '@/core/l10n/catalogue-types';
import { plural } from '@/core/l10n/plural';
import type { SharedAreaTexts } from '../en/shared-area-texts';

/** Malay texts of the sign-up, phone verification, referral, basic information, article, rewards, mind-health, sync-device, question-label and employee-benefits keys that shared components show; the navigation apps keep their names. */
export const sharedAreaTextsMs = {
  article_minsRead: (minutes: number) => plural(minutes, { one: `${minutes} minit bacaan`, other: `${minutes} minit bacaan` }),
  basicInfo_email: 'E-mel',
  basicInfo_selectDate: 'Pilih Tarikh',
  claimDetail_emailQuestion: 'Ada soalan atau isu lain? E-mel kami',
  ebDashboard_utilized: 'Digunakan',
  ebDirection_bookARide: 'Tempah Tunggangan',
  ebDirection_googleMaps: 'Google Maps',
  ebDirection_grab: 'Grab',
  ebDirection_title: 'Dapatkan Arah',
  ebDirection_waze: 'Waze',
  ebPersonalInfo_companyName: 'Nama Syarikat',
  ebPersonalInfo_employeeId: 'ID Pekerja',
  ebPersonalInfo_membershipNo: 'No. Keahlian',
  ebPersonalInfo_policyOwner: 'Pemilik Polisi',
  findPanel_balanceLabel: 'Baki:',
  findPanel_effectiveDate: 'Tarikh Berkuat Kuasa',
  findPanel_medicalCard: 'Kad Perubatan',
  findPanel_nricPassport: 'No. NRIC/Pasport',
  findPanel_whatsAppNotAvailable: 'WhatsApp Tidak Tersedia',
  findPanel_whatsAppPrefill: 'Hai, saya telah dirujuk oleh Vantiro dan ingin membuat pertanyaan',
  healthManagement_talkWithHealthCoach: 'Berbual dengan Health Coach',
  hydrenHydration_questionLabel: (questionNumber: number) => `Soalan ${questionNumber}`,
  kinetRewards_active: 'AKTIF',
  kinetRewards_expired: 'Tamat Tempoh',
  kinetRewards_newRibbon: 'BAHARU',
  kinetRewards_used: 'Telah Digunakan',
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
  preRegVisit_downloadGoogleMaps: 'Muat Turun Aplikasi Google Maps',
  preRegVisit_downloadGrab: 'Muat Turun Aplikasi Grab',
  preRegVisit_downloadWaze: 'Muat Turun Aplikasi Waze',
  per_allPhotos: (photoCount: string) => `Semua Foto(${photoCount})`,
  per_changeOwner: 'Tukar Pemilik',
  per_propertyOverview: 'GAMBARAN KESELURUHAN HARTA',
  phoneVerification_didNotReceive: 'Tidak menerima kod?',
  phoneVerification_editPhoneSubTitle: 'Masukkan nombor telefon baharu anda di bawah',
  phoneVerification_editPhoneTitle: 'Sunting Nombor Telefon',
  phoneVerification_resend: 'Hantar Semula',
  phoneVerification_secLeft: (seconds: number) => `${seconds} saat berbaki`,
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
  submitClaim_cameraOrGallery: 'Kamera atau galeri imej',
  submitClaim_filesOrICloud: 'Fail atau iCloud (PDF sahaja)',
  submitClaim_selectDocType: 'Pilih jenis dokumen',
  syncDevice_description: 'Sambungkan peranti anda untuk menjejak langkah anda dan dapatkan ganjaran!',
  syncDevice_laterButton: 'Kemudian',
  syncDevice_syncNowButton: 'Segerakkan Sekarang',
  syncDevice_title: 'Segerakkan peranti kecergasan anda.',
} as const satisfies AreaTextsOf<
  SharedAreaTexts,
  | 'article'
  | 'basicInfo'
  | 'claimDetail'
  | 'ebDashboard'
  | 'ebDirection'
  | 'ebPersonalInfo'
  | 'findPanel'
  | 'healthManagement'
  | 'hydrenHydration'
  | 'kinetRewards'
  | 'mh'
  | 'per'
  | 'phoneVerification'
  | 'preRegVisit'
  | 'referral'
  | 'signUp'
  | 'submitClaim'
  | 'syncDevice'
>;
