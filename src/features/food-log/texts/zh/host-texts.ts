import { hostTextsEn, type HostTexts } from '../en/host-texts';

/** Simplified Chinese host food-log texts. */
export const hostTextsZh = { ...hostTextsEn } as const satisfies HostTexts;
