import type { HostTexts } from '../en/host-texts';

/** The Traditional Chinese (Taiwan) host food-log texts that read differently from the Simplified ones. */
export const hostTextsZhTw = {
  foodLog_tabHealthCoach: '健康教練',
} as const satisfies Partial<HostTexts>;
