import { activityTextsEn, type ActivityTexts } from '../en/activity-texts';

/** Thai activity food-log texts. */
export const activityTextsTh = { ...activityTextsEn } as const satisfies ActivityTexts;
