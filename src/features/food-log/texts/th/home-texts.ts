import { homeTextsEn, type HomeTexts } from '../en/home-texts';

/** Thai home food-log texts. */
export const homeTextsTh = { ...homeTextsEn } as const satisfies HomeTexts;
