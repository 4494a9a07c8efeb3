import { stridaGoalFraction, stridaGoalPercent } from './strida-goal-share';

/** The participant's walk so far, as the campaign page builds it after every load of the challenge. */
export interface StridaChallengeProgress {
  /** The participant's steps in the campaign; 0 when the challenge has none. */
  readonly totalSteps: number;
  /** The campaign's step goal; 0 when the challenge has none. */
  readonly goalSteps: number;
  readonly medalCount: number;
  /** At least one of the challenge's e-certificates has an address. */
  readonly hasECertificate: boolean;
}

export const StridaChallengeProgress = {
  /** How much of the goal is walked, from 0 to 1; 0 while there is no goal of at least one step. */
  fraction({ totalSteps, goalSteps }: StridaChallengeProgress): number {
    return stridaGoalFraction(totalSteps, goalSteps);
  },

  /** The walked share as a whole percentage, halves rounded up: always 0 to 100. */
  percent({ totalSteps, goalSteps }: StridaChallengeProgress): number {
    return stridaGoalPercent(totalSteps, goalSteps);
  },
};
