import { homeTextsEn, type HomeTexts } from '../en/home-texts';

/** Simplified Chinese home food-log texts. */
export const homeTextsZh = { ...homeTextsEn } as const satisfies HomeTexts;
