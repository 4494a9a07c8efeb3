import { painManagementTextsEn, type PainManagementTexts } from '../en/pain-management-texts';

/** Thai pain-management campaign texts. */
export const painManagementTextsTh = { ...painManagementTextsEn } as const satisfies PainManagementTexts;
