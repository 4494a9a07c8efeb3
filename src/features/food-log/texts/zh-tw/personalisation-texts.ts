import type { PersonalisationTexts } from '../en/personalisation-texts';

/** The Traditional Chinese (Taiwan) personalisation questionnaire texts that read differently from the Simplified ones. */
export const personalisationTextsZhTw = {} as const satisfies Partial<PersonalisationTexts>;
