import type { HomeTexts } from '../en/home-texts';

/** The Traditional Chinese (Taiwan) home food-log texts that read differently from the Simplified ones. */
export const homeTextsZhTw = {} as const satisfies Partial<HomeTexts>;
