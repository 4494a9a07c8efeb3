import { painManagementTextsEn, type PainManagementTexts } from '../en/pain-management-texts';

/** Malay pain-management campaign texts. */
export const painManagementTextsMs = { ...painManagementTextsEn } as const satisfies PainManagementTexts;
