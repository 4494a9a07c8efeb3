/*
 * Supplies the Malay wording for a health challenge with baseline, habit and final steps, its
 * activity logs and its sign-up confirmation. Some banners exist as fragments whose leading and
 * trailing spaces make them join into one sentence, and also as functions that build the sentence
 * from numbers. Only the improvement percentage is formatted here; other values are inserted as
 * they arrive. A reworded banner has to stay in step between its fragments and its function.
 */
import { formatLocaleDecimal } from '@/core/l10n/number-format';
import type { ClientChallengePhasesTexts } from '../en/client-challenge-phases-texts';

/** Malay client health challenge phases and campaign sign-up texts; the unit words read the same for every count. */
export const clientChallengePhasesTextsMs = {
  // The plus sign is part of the text, so points come without a sign: '20' gives '+20 MATA'.
  challengeDetail_pointsPill: (points: string) => `+${points} MATA`,
  challengeDetail_step1: 'Entri Garis Dasar',
  challengeDetail_step2: 'Gelung Tabiat',
  challengeDetail_step3: 'Penilaian Akhir',
  // Both values are finished strings, with the date already formatted: 'Gelung Tabiat' and '1 Mac'
  // give 'Gelung Tabiat akan tersedia bermula 1 Mac.'
  challengeDetail_lockedStepMessage: (stepName: string, startDate: string) => `${stepName} akan tersedia bermula ${startDate}.`,
  challengeDetail_baselineEntryLabel: 'ENTRI GARIS DASAR:',
  challengeDetail_theHabitLoopLabel: 'GELUNG TABIAT:',
  challengeDetail_finalAssessmentLabel: 'PENILAIAN AKHIR:',
  challengeDetail_infoBanner: 'Log metrik kesihatan awal anda. Setiap metrik yang dilog memperoleh ',
  challengeDetail_infoBannerSuffix: ' ',
  challengeDetail_habitLoopInfoBanner: 'Log aktiviti harian anda untuk memperoleh mata cabaran. ',
  challengeDetail_finalInfoBanner: 'Log metrik akhir anda. Peroleh ',
  challengeDetail_finalInfoBannerPoints: '50 mata',
  challengeDetail_infoBannerPoints: '50 mata',
  challengeDetail_finalInfoBannerMid: ' setiap entri, ',
  challengeDetail_finalInfoBannerBonus: '+100 mata bonus',
  challengeDetail_finalInfoBannerSuffix: ' jika anda bertambah baik ≥50% atau kekal dalam julat sihat. ',
  // Keeps a trailing space so that more text can follow directly; 50 ends the sentence with
  // 'memperoleh 50 mata. '.
  challengeDetail_baselineInfoBanner: (pointsPerMetric: number) =>
    `Log metrik kesihatan awal anda. Setiap metrik yang dilog memperoleh ${pointsPerMetric} mata. `,
  // With 50, 100 and a percentage that formats as '50', this equals the five final banner
  // fragments joined in order. The points go in without grouping, so 1000 shows as '1000', while
  // the percentage passes through formatLocaleDecimal. The plus sign before the bonus is fixed, so
  // bonusPoints should not be negative.
  challengeDetail_comparisonInfoBanner: (pointsPerEntry: number, bonusPoints: number, improvementPercent: number) =>
    `Log metrik akhir anda. Peroleh ${pointsPerEntry} mata setiap entri, +${bonusPoints} mata bonus jika anda bertambah baik ≥${formatLocaleDecimal(improvementPercent)}% atau kekal dalam julat sihat. `,
  challengeDetail_learnMore: 'Ketahui lebih lanjut',

  challengeDetail_bloodGlucose: 'Glukosa Darah',
  challengeDetail_bloodPressure: 'Tekanan Darah',
  challengeDetail_cholesterol: 'Jumlah Kolesterol',
  challengeDetail_fbs: 'Gula Darah Berpuasa (FBS)',
  challengeDetail_hba1c: 'HbA1c',
  challengeDetail_logFbs: 'Log Gula Darah Berpuasa (FBS)',
  challengeDetail_logHba1c: 'Log HbA1c',
  challengeDetail_dataLogged: 'Data Dilog',
  challengeDetail_logData: 'Log Data',
  challengeDetail_noData: 'Tiada data',
  challengeDetail_submissionClosed: 'Ditutup',
  challengeDetail_baseline: 'GARIS DASAR',
  challengeDetail_final: 'AKHIR',

  challengeDetail_kinet: 'KINET',
  challengeDetail_averageDailySteps: 'Purata langkah harian',
  challengeDetail_totalStepsLabel: 'Jumlah langkah',
  // Returns the bare word without the number, so 3 gives 'langkah' and the count has to be shown
  // separately. The unused parameter keeps calls that pass a count valid for the type checker.
  challengeDetail_steps: (_count: number) => 'langkah',
  challengeDetail_foodLog: 'Log Makanan',
  challengeDetail_dailyMealsLogged: 'Hidangan harian yang dilog',
  challengeDetail_meals: (_count: number) => 'hidangan',
  challengeDetail_moodLog: 'LOG MOOD',
  challengeDetail_dailyMoodsTracked: 'Mood harian yang dijejaki',
  challengeDetail_moods: (_count: number) => 'mood',

  challengeDetail_activities: 'AKTIVITI',
  challengeDetail_noRecordsYet: 'Anda tidak mempunyai sebarang rekod.',
  challengeDetail_latestRecords: 'Rekod Terkini',
  challengeDetail_viewMore: 'Lihat Lagi',

  challengeDetail_baselineAlertTitle: 'Log Metrik Garis Dasar Anda',
  challengeDetail_baselineAlertMessage: 'Mulakan cabaran dengan mengelog metrik kesihatan awal anda dan mula menjejaki kemajuan anda.',
  challengeDetail_baselineAlertButton: 'Log Metrik Kesihatan',
  challengeDetail_baselineAlertSkip: 'Langkau Buat Masa Ini',
  challengeDetail_prizeEligibilityTitle: 'Kelayakan & Pengesahan Hadiah',
  challengeDetail_prizeEligibilityMessage:
    'Jika dipilih sebagai pemenang, anda mesti mengemukakan bukti untuk mengesahkan kelayakan anda dan data yang dilog. Kegagalan berbuat demikian boleh menyebabkan hadiah dilucutkan.',
  challengeDetail_prizeEligibilityButton: 'Faham!',

  challengeDetail_confirmation: 'Pengesahan',
  challengeDetail_summary: 'Ringkasan',
  challengeDetail_participantInformation: 'MAKLUMAT PESERTA',
  challengeDetail_fullName: 'Nama Penuh',
  challengeDetail_emailAddress: 'Alamat E-mel',
  challengeDetail_phoneNumber: 'Nombor Telefon',
  challengeDetail_nric: 'NRIC',
  challengeDetail_passport: 'Pasport',
  challengeDetail_freeEntry: 'PENYERTAAN PERCUMA',
  challengeDetail_termsAndConditionsLabel: 'Terma & Syarat',
  challengeDetail_privacyNotice: 'Notis Privasi',
  // The labels are passed in rather than repeated here, so the sentence can use the same wording
  // as the label texts. Terms come first and the privacy notice second; both are strings, so a
  // swap would compile.
  challengeDetail_disclaimerTnc: (termsLabel: string, privacyNoticeLabel: string) =>
    `Saya telah membaca ${termsLabel} dan ${privacyNoticeLabel} sebelum meneruskan.`,
  challengeDetail_disclaimerPrivacy: (privacyNoticeLabel: string) =>
    `Dengan menyertai, saya bersetuju dengan pemprosesan Data Peribadi saya selaras dengan ${privacyNoticeLabel}.`,
  // The text already puts 'Cabaran' before the name on the second line, so a name that itself
  // starts with that word would show it twice.
  challengeDetail_thankYouForJoining: (challengeName: string) => `Terima kasih kerana menyertai\nCabaran ${challengeName}!`,
} as const satisfies ClientChallengePhasesTexts;
