import { ValueObject } from '@/core/base/value-object';
import type { HomeRewardTier } from './home-reward-tier';

export type HomeRewardFields = Omit<HomeReward, 'equals'>;

/** The month's step and reward summary, with the body measures the backend keeps beside it. */
export class HomeReward extends ValueObject {
  declare readonly todaySteps: number;
  declare readonly averageSteps: number;
  /** The backend's own label of today; empty when it sent none. */
  declare readonly today: string;
  declare readonly lastTier: HomeRewardTier | null;
  declare readonly lastStepUpdate: number | null;
  declare readonly bmi: number | null;
  declare readonly height: number | null;
  declare readonly weight: number | null;

  constructor(fields: HomeRewardFields) {
    super();
    Object.assign(this, fields);
  }
}
