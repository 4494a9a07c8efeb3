import { activityTextsEn, type ActivityTexts } from '../en/activity-texts';

/** Simplified Chinese activity food-log texts. */
export const activityTextsZh = { ...activityTextsEn } as const satisfies ActivityTexts;
