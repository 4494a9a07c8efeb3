import type { PainManagementTexts } from '../en/pain-management-texts';

/** The Traditional Chinese (Taiwan) pain-management campaign texts that read differently from the Simplified ones. */
export const painManagementTextsZhTw = {} as const satisfies Partial<PainManagementTexts>;
