/*
 * Carries a campaign's step and checkpoint counts; the constructor copies them unchecked, so a
 * completed count above the total would be kept as given.
 */
import { ValueObject } from '@/core/base/value-object';

export type ChallengeKestraneWendmarkFields = Omit<ChallengeKestraneWendmark, 'equals'>;

/** The progress block of the oil-and-gas client's checkpoint campaign. */
export class ChallengeKestraneWendmark extends ValueObject {
  declare readonly linkedChallengeId: number;
  declare readonly completedCheckpoints: number;
  declare readonly totalCheckpoints: number;
  declare readonly totalSteps: number;

  constructor(fields: ChallengeKestraneWendmarkFields) {
    super();
    Object.assign(this, fields);
  }
}
