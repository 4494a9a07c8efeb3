import { breathingCoachingTextsEn, type BreathingCoachingTexts } from '../en/breathing-coaching-texts';

/** Malay breathing activity, mind-health disclaimer and coaching texts; the disclaimer's paragraphs stay in English under a Malay title. */
export const breathingCoachingTextsMs = {
  mindHealth_breathingExercise: 'Latihan Pernafasan',
  mindHealth_boxBreathing: 'PERNAFASAN KOTAK',
  mindHealth_activityInfo: 'Maklumat Aktiviti',
  mindHealth_fromBeginning: 'Dari Awal',
  mindHealth_infoTitle: 'Teknik Pernafasan Kotak',
  mindHealth_infoDescription:
    'Teknik ini membantu memperlahankan pernafasan anda dan menenangkan sistem saraf anda, terutamanya apabila anda berasa tertekan atau terbeban.',
  mindHealth_completionTitle: 'Syabas, anda sudah selesai.',
  mindHealth_completionDescription: 'Perhatikan bagaimana badan anda berasa sekarang. Anda boleh bermula semula jika mahu.',
  mindHealth_playFromBeginning: 'Main Dari Awal',
  mindHealth_exitActivity: 'Keluar Aktiviti',
  mindHealth_shareText: 'Lihat latihan pernafasan ini di Vantiro!',
  mh_homeDisclaimerTitle: 'Penafian Kesihatan Minda',
  mh_homeDisclaimerBody_1: breathingCoachingTextsEn.mh_homeDisclaimerBody_1,
  mh_homeDisclaimerBody_2: breathingCoachingTextsEn.mh_homeDisclaimerBody_2,
  mh_homeDisclaimerBody_3: breathingCoachingTextsEn.mh_homeDisclaimerBody_3,
  mh_homeDisclaimerBody_4: breathingCoachingTextsEn.mh_homeDisclaimerBody_4,
  mh_homeDisclaimerBody_5: breathingCoachingTextsEn.mh_homeDisclaimerBody_5,
  mh_homeDisclaimerBody_6: breathingCoachingTextsEn.mh_homeDisclaimerBody_6,
  mh_homeDisclaimerBody_7: breathingCoachingTextsEn.mh_homeDisclaimerBody_7,
  mh_homeDisclaimerBody_8: breathingCoachingTextsEn.mh_homeDisclaimerBody_8,
  mh_homeYoureNotAlone: 'Anda Tidak Keseorangan',
  mh_whatsAppNotInstalledTitle: 'Muat Turun WhatsApp',
  mh_whatsAppNotInstalledMessage: 'Anda perlu memuat turun WhatsApp untuk berbual dengan kami',
  mh_mindHealthCoach: 'Jurulatih Kesihatan Minda',
  mh_vantiroMindHealthCoach: 'Jurulatih Kesihatan Minda Vantiro',
  mh_bookTherapySession: 'Tempah Sesi Terapi',
  mh_later: 'Kemudian',
} as const satisfies BreathingCoachingTexts;
