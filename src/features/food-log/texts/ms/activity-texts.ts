import { activityTextsEn, type ActivityTexts } from '../en/activity-texts';

/** Malay activity food-log texts. */
export const activityTextsMs = { ...activityTextsEn } as const satisfies ActivityTexts;
