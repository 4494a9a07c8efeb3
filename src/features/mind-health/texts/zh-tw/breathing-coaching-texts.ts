import type { BreathingCoachingTexts } from '@/features/mind-health/texts/en/breathing-coaching-texts';

/** The Traditional Chinese (Taiwan) breathing activity, disclaimer and coaching texts that read differently from the Simplified ones. */
export const breathingCoachingTextsZhTw = {
  mindHealth_breathingExercise: '呼吸練習',
  mindHealth_activityInfo: '活動資訊',
  mindHealth_fromBeginning: '從頭開始',
  mindHealth_infoDescription: '這個技巧有助於放慢呼吸、讓神經系統平靜下來，特別適合在您感到壓力很大或難以負荷時使用。',
  mindHealth_completionTitle: '做得好，您已完成練習。',
  mindHealth_completionDescription: '留意一下您此刻身體的感受。如果想要，您可以再練習一次。',
  mindHealth_playFromBeginning: '從頭播放',
  mindHealth_exitActivity: '離開活動',
  mindHealth_shareText: '來看看 Vantiro 上的這個呼吸練習吧！',
  mh_homeDisclaimerTitle: '心理健康免責聲明',
  mh_homeYoureNotAlone: '你並不孤單',
  mh_whatsAppNotInstalledTitle: '下載 WhatsApp',
  mh_whatsAppNotInstalledMessage: '您需要下載 WhatsApp 才能與我們對話',
  mh_mindHealthCoach: '心理健康教練',
  mh_vantiroMindHealthCoach: 'Vantiro 心理健康教練',
  mh_bookTherapySession: '預約心理治療諮詢',
  mh_later: '稍後',
} as const satisfies Partial<BreathingCoachingTexts>;
