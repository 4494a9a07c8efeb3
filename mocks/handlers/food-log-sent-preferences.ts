/** The questionnaire's answers the backend takes: each required question with the values it offers. */
const REQUIRED_ANSWERS: Readonly<Record<string, readonly string[]>> = {
  primary_goal: ['lose_body_fat', 'gain_muscle_strength', 'maintain_weight', 'unsure'],
  motivation_level: ['not_ready', 'somewhat_ready', 'very_ready'],
  confidence_level: ['not_confident', 'somewhat_confident', 'very_confident'],
  biggest_challenge: ['meal_planning_prep', 'cravings_emotional_eating', 'late_night_schedule', 'portion_control'],
  past_experience: ['struggled_consistency', 'some_success_sustainable', 'first_attempt', 'maintained_build_on'],
};
const OPTIONAL_ANSWERS: Readonly<Record<string, readonly string[]>> = { medical_conditions: ['yes', 'no'] };

/** Why the backend refuses a set of preferences; null for one it saves. */
export function sentPreferencesProblem(body: Readonly<Record<string, unknown>>): string | null {
  if (Object.keys(REQUIRED_ANSWERS).some((question) => !(question in body))) return 'Please answer every required question';
  const offered = { ...REQUIRED_ANSWERS, ...OPTIONAL_ANSWERS };
  for (const [question, values] of Object.entries(offered)) {
    const answer = body[question];
    if (answer !== undefined && !values.some((value) => value === answer)) return `Unknown answer for ${question}`;
  }
  if (typeof body.agree_to_health_coach_contact !== 'boolean') return 'Please say whether a health coach may contact you';
  return null;
}
