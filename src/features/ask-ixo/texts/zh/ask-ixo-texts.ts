/*
 * Provides a complete Simplified set, which also serves as the base under the Taiwan overrides. A
 * text changed here therefore reaches Taiwan wherever that object lacks the key, as with
 * askIxo_title.
 */
import type { AiAssistantTexts } from '../en/ask-ixo-texts';

/** Simplified Chinese AI assistant texts; the assistant's name AskIxo stays as it is. */
export const aiAssistantTextsZh = {
  askIxo_conversation: '与 AskIxo 的对话',
  askIxo_defaultGreeting: '您好，我是 Ixo！您今天过得怎么样？我能为您做些什么？',
  // The blanks around both values are part of the template, so callers pass the mailbox and
  // hotline without padding.
  askIxo_disclaimerContact: (mailbox: string, hotline: string) => `如需进一步协助，请通过 ${mailbox} 联系我们或致电 ${hotline}。`,
  askIxo_disclaimerNote1: 'AskIxo 不提供专业的医疗建议、诊断或治疗。请务必咨询医疗服务提供者以获取个性化指导。',
  askIxo_disclaimerNote2: '虽然我们努力提供可靠的健康信息，但 AskIxo 是一个自动化系统，可能无法始终反映最新的医学研究或指南。',
  askIxo_disclaimerNote3: '所提供的信息仅供一般教育用途。我们对基于 AskIxo 回复所做出的任何决定概不负责。',
  askIxo_disclaimerSubtitle: 'AskIxo 是一款由 AI 驱动的聊天机器人，旨在提供一般健康信息和指导。它帮助用户获取基本的健康见解，但不能替代专业的医疗建议或咨询。',
  askIxo_disclaimerTitle: 'AskIxo 免责声明',
  askIxo_encryptionNotice: '此聊天中的消息受端到端加密保护。',
  askIxo_help: '帮助',
  askIxo_importantNotes: '重要提示',
  askIxo_messageHint: '输入消息',
  askIxo_subtitle: '通用助手',
  askIxo_title: 'AskIxo',
  askIxo_userIndicator: '你',
} as const satisfies AiAssistantTexts;
