import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { AiAssistantTexts } from './en/ai-assistant-texts';

// Each language loads from a chunk of its own; Traditional Chinese is the Simplified texts with
// those that read differently replaced.
const english = async () => (await import('./en/ai-assistant-texts')).aiAssistantTextsEn;

const malay = async () => (await import('./ms/ai-assistant-texts')).aiAssistantTextsMs;
const thai = async () => (await import('./th/ai-assistant-texts')).aiAssistantTextsTh;
const simplifiedChinese = async () => (await import('./zh/ai-assistant-texts')).aiAssistantTextsZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/ai-assistant-texts')).aiAssistantTextsZhTw });

/** The texts of the AI assistant screens, loaded with the feature's first screen. */
export const askIxoTexts = defineTextBundle<AiAssistantTexts>('ask-ixo', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
