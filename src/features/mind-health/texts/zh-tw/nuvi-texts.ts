/*
 * Holds the Taiwan wording of the Nuvi chat as a partial set: `Partial` lets a key be absent,
 * while `satisfies` still rejects a key or a text shape that the English set lacks. A key left
 * out, such as `nuvi_you`, reads in Taiwan as in Simplified Chinese. Texts that name a contact are
 * functions, so the number or mailbox comes from the caller.
 */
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
  nuvi_disclaimerBody_1: '我們的 AI 聊天機器人 Nuvi 旨在提供與心理健康及身心安適相關的一般資訊與支援。',
  nuvi_disclaimerBody_2: '請注意，聊天機器人提供的資訊並非用來取代專業的醫療建議、診斷或治療。',
  nuvi_disclaimerBody_3: '我們致力提供正確的資訊，但請留意，聊天機器人是自動化系統，未必能始終提供 100% 正確的資訊。',
  // Both numbers are strings, so the compiler can't notice a swap: the first goes behind Talian
  // Kasih, the second behind Befrienders.
  nuvi_disclaimerBody_4: (talianKasihNumber: string, befriendersNumber: string) =>
    `我們的 AI 聊天機器人 Nuvi 無法處理緊急危機狀況。如果您需要立即協助或正面臨危機，請撥打免費的 24 小時專線：Talian Kasih（${talianKasihNumber}）或 Befrienders（${befriendersNumber}）。`,
  nuvi_disclaimerBody_5:
    '如果我們的 AI 聊天機器人 Nuvi 偵測到任何危機或需要立即關注的狀況，將會引導您撥打免費的 24 小時專線，且 Nuvi 聊天頻道將連續 3 天停用。',
  nuvi_disclaimerContactBoth: (mailbox: string, hotline: string) => `如有任何疑問或疑慮，請透過 ${mailbox} 或 ${hotline} 與我們聯絡。`,
  // Takes a mailbox or a hotline alike, since the sentence fits either.
  nuvi_disclaimerContactOne: (contact: string) => `如有任何疑問或疑慮，請透過 ${contact} 與我們聯絡。`,
  nuvi_disclaimerAcceptance: '使用本應用程式即表示您已瞭解並接受這些條款。',
  nuvi_talianKasihLink: (number: string) => `透過 WhatsApp 傳訊息給 Talian Kasih（${number}）`,
  nuvi_befriendersLink: (number: string) => `撥打電話給 Befrienders（${number}）`,
  nuvi_mailLink: (mailbox: string) => `寄信至 ${mailbox}`,
  nuvi_callLink: (hotline: string) => `撥打 ${hotline}`,
} as const satisfies Partial<NuviTexts>;
