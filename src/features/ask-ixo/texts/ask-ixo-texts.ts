import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { AiAssistantTexts } from './en/ai-assistant-texts';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./en/ai-assistant-texts')).aiAssistantTextsEn;

/** The texts of the AI assistant screens, loaded with the feature's first screen. */
export const askIxoTexts = defineTextBundle<AiAssistantTexts>('ask-ixo', { en: english, ms: english, th: english, zh: english, zh_TW: english });
