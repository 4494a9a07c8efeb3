import { aiAssistantTextsEn, type AiAssistantTexts } from '../en/ai-assistant-texts';

/** Simplified Chinese AI assistant texts. */
export const aiAssistantTextsZh = { ...aiAssistantTextsEn } as const satisfies AiAssistantTexts;
