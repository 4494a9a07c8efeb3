import type { StridaTexts } from '../en/strida-texts';

/** The Traditional Chinese (Taiwan) walking campaign texts that read differently from the Simplified ones. */
export const stridaTextsZhTw = {
  strida_joinChallenge: '加入挑戰',
  strida_campaignProgress: '活動進度',
  strida_stepsTowardsGoal: '距離目標的步數',
} as const satisfies Partial<StridaTexts>;
