import type { PhotoLogTexts } from '../en/photo-log-texts';

/** The Traditional Chinese (Taiwan) photo log food-log texts that read differently from the Simplified ones. */
export const photoLogTextsZhTw = {} as const satisfies Partial<PhotoLogTexts>;
