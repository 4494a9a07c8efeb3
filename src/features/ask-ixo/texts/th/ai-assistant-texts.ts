import { aiAssistantTextsEn, type AiAssistantTexts } from '../en/ai-assistant-texts';

/** Thai AI assistant texts. */
export const aiAssistantTextsTh = { ...aiAssistantTextsEn } as const satisfies AiAssistantTexts;
