import { hostTextsEn, type HostTexts } from '../en/host-texts';

/** Thai host food-log texts. */
export const hostTextsTh = { ...hostTextsEn } as const satisfies HostTexts;
