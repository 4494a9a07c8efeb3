/** The kinds of health coach, with the coach-information key each one's page reads. */
export const HealthCoachChatType = Object.freeze({ nutrition: 'nutrition', mentalHealth: 'mental_health' });
const NUTRITION_INFO_KEY = 'health_coach_info';
const MENTAL_HEALTH_INFO_KEY = 'mental_health_coach_info';

/** The coach-information key that goes with a kind of coach. */
export function healthCoachInfoKeyOf(chatType: string): string {
  return chatType === HealthCoachChatType.mentalHealth ? MENTAL_HEALTH_INFO_KEY : NUTRITION_INFO_KEY;
}
