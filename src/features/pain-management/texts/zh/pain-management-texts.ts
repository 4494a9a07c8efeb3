import { painManagementTextsEn, type PainManagementTexts } from '../en/pain-management-texts';

/** Simplified Chinese pain-management campaign texts. */
export const painManagementTextsZh = { ...painManagementTextsEn } as const satisfies PainManagementTexts;
