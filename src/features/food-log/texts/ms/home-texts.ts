import { homeTextsEn, type HomeTexts } from '../en/home-texts';

/** Malay home food-log texts. */
export const homeTextsMs = { ...homeTextsEn } as const satisfies HomeTexts;
