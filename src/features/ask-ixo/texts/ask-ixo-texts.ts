import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { AiAssistantTexts } from './en/ask-ixo-texts';

// Each language loads from a chunk of its own; Traditional Chinese is the Simplified texts with
// those that read differently replaced.
const english = async () => (await import('./en/ask-ixo-texts')).aiAssistantTextsEn;
const malay = async () => (await import('./ms/ask-ixo-texts')).aiAssistantTextsMs;
const thai = async () => (await import('./th/ask-ixo-texts')).aiAssistantTextsTh;
const simplifiedChinese = async () => (await import('./zh/ask-ixo-texts')).aiAssistantTextsZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/ask-ixo-texts')).aiAssistantTextsZhTw });

/** The texts of the AI assistant screens, loaded with the feature's first screen. */
export const askIxoTexts = defineTextBundle<AiAssistantTexts>('ask-ixo', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
