import type { AiAssistantTexts } from '../en/ai-assistant-texts';

/** The Traditional Chinese (Taiwan) AI assistant texts that read differently from the Simplified ones. */
export const aiAssistantTextsZhTw = {} as const satisfies Partial<AiAssistantTexts>;
