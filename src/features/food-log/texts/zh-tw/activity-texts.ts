import type { ActivityTexts } from '../en/activity-texts';

/** The Traditional Chinese (Taiwan) activity food-log texts that read differently from the Simplified ones. */
export const activityTextsZhTw = {} as const satisfies Partial<ActivityTexts>;
