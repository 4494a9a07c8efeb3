/** The steps of joining, in the order they run; each name is sent as the "step" of the join analytics events. */
export const JoinStep = {
  category: 'category',
  employeeId: 'employeeId',
  nric: 'nric',
  phone: 'phone',
  entry: 'entry',
  prize: 'prize',
  merchandise: 'merchandise',
  address: 'address',
  confirmation: 'confirmation',
} as const;

export type JoinStep = (typeof JoinStep)[keyof typeof JoinStep];

export const JOIN_STEP_ORDER: readonly JoinStep[] = Object.values(JoinStep);

/** The step after the given one; none after the confirmation. */
export function nextJoinStep(step: JoinStep): JoinStep | null {
  return JOIN_STEP_ORDER[JOIN_STEP_ORDER.indexOf(step) + 1] ?? null;
}
