/*
 * Holds overrides and is not a complete set: `Partial` permits gaps, and askIxo_title and
 * askIxo_userIndicator are left out here. Code that needs these two must spread this object over
 * the Simplified texts.
 */
import type { AiAssistantTexts } from '../en/ask-ixo-texts';

/** The Traditional Chinese (Taiwan) AI assistant texts that read differently from the Simplified ones. */
export const aiAssistantTextsZhTw = {
  askIxo_conversation: '與 AskIxo 的對話',
  askIxo_defaultGreeting: '您好，我是 Ixo！今天過得如何，有什麼我可以幫您的嗎？',
  // Replaces the Simplified function in a merge, so it keeps the same parameter order, mailbox
  // first.
  askIxo_disclaimerContact: (mailbox: string, hotline: string) => `如需進一步協助，請透過 ${mailbox} 與我們聯絡，或致電 ${hotline}。`,
  askIxo_disclaimerNote1: 'AskIxo 不提供專業的醫療建議、診斷或治療。請務必諮詢醫療專業人員以獲得個人化的指引。',
  askIxo_disclaimerNote2: '雖然我們致力於提供可靠的健康資訊，但 AskIxo 是一套自動化系統，可能無法始終反映最新的醫學研究或指引。',
  askIxo_disclaimerNote3: '所提供的資訊僅供一般教育用途。對於依據 AskIxo 回覆所做出的任何決定，我們概不負責。',
  askIxo_disclaimerSubtitle:
    'AskIxo 是一款由 AI 驅動的聊天機器人，旨在提供一般健康資訊與指引。它能協助使用者取得基本的健康見解，但無法取代專業的醫療建議或諮詢。',
  askIxo_disclaimerTitle: 'AskIxo 免責聲明',
  askIxo_encryptionNotice: '此聊天中的訊息受端對端加密保護。',
  askIxo_help: '協助',
  askIxo_importantNotes: '重要注意事項',
  askIxo_messageHint: '輸入訊息',
  askIxo_subtitle: '一般助理',
} as const satisfies Partial<AiAssistantTexts>;
