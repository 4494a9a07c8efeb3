import type { NuviTexts } from '@/features/mind-health/texts/en/nuvi-texts';

/** The Traditional Chinese (Taiwan) Nuvi texts that read differently from the Simplified ones. */
export const nuviTextsZhTw = {
  nuvi_subtitle: '心理健康助理',
  nuvi_help: '說明',
  nuvi_conversation: '與 Nuvi 的對話',
  nuvi_greeting: '您好，我是 Nuvi！您的專屬 AI 心理健康助理，隨時陪您聊天，在您的身心健康旅程中提供協助。今天有什麼可以幫您的嗎？',
  nuvi_loadFailed: '無法載入您與 Nuvi 的對話',
  nuvi_typeMessage: '輸入訊息',
  nuvi_chatDisabled: '由於偵測到需要關注的狀況，聊天功能已暫停 3 天。',
  nuvi_learnMore: '瞭解更多',
  nuvi_talkToCoachTitle: '與健康教練談談',
  nuvi_talkToCoachBody: '和心理健康教練聊聊您的感受或許會有幫助。要現在就聯繫一位嗎？',
  nuvi_talkToCoachButton: '與健康教練談談',
  nuvi_talkToCoachConfirm: '您將與一位心理健康教練聯繫，這次的 Nuvi 對話將會結束。要繼續嗎？',
  nuvi_urgentTitle: '提供即時支援',
  nuvi_urgentBody: '聽起來您可能正面臨危機。您並不孤單——請撥打免費的 24 小時專線，獲得即時支援。',
  nuvi_disclaimerTitle: 'Nuvi 免責聲明',
  nuvi_talianKasihLink: '透過 WhatsApp 傳訊息給 Talian Kasih',
  nuvi_befriendersLink: '撥打電話給 Befrienders',
  nuvi_mailLink: (mailbox: string) => `寄信至 ${mailbox}`,
  nuvi_callLink: (hotline: string) => `撥打 ${hotline}`,
} as const satisfies Partial<NuviTexts>;
