import { aiAssistantTextsEn, type AiAssistantTexts } from '../en/ai-assistant-texts';

/** Malay AI assistant texts. */
export const aiAssistantTextsMs = { ...aiAssistantTextsEn } as const satisfies AiAssistantTexts;
