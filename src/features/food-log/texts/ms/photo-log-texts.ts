import { photoLogTextsEn, type PhotoLogTexts } from '../en/photo-log-texts';

/** Malay photo log food-log texts. */
export const photoLogTextsMs = { ...photoLogTextsEn } as const satisfies PhotoLogTexts;
