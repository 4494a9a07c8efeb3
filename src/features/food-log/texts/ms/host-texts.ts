import { hostTextsEn, type HostTexts } from '../en/host-texts';

/** Malay host food-log texts. */
export const hostTextsMs = { ...hostTextsEn } as const satisfies HostTexts;
