import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { MHHomeMode } from './mh-home-mode';

export interface MHHomeFields {
  readonly mode: MHHomeMode;
  readonly expertColumn: readonly HealthTip[];
  readonly isLoadingExpertColumn: boolean;
  readonly showHealthCoachBanner: boolean;
  /** Why the articles last failed to load; null once they load. */
  readonly error: string | null;
}

const initialFields: MHHomeFields = {
  mode: MHHomeMode.checkIn,
  expertColumn: [],
  isLoadingExpertColumn: false,
  showHealthCoachBanner: false,
  error: null,
};

/** The home tab's mode, its expert-column articles and whether the coach banner shows. */
export class MHHomeState extends BaseCubitState implements MHHomeFields {
  declare readonly mode: MHHomeMode;
  declare readonly expertColumn: readonly HealthTip[];
  declare readonly isLoadingExpertColumn: boolean;
  declare readonly showHealthCoachBanner: boolean;

  constructor(fields: Partial<MHHomeFields> = {}) {
    const { error, ...rest } = { ...initialFields, ...fields };
    super(error);
    Object.assign(this, rest);
  }

  /** Every field given is replaced and every other kept, the error included. */
  copyWith(fields: Partial<MHHomeFields>): MHHomeState {
    return new MHHomeState({ ...this, ...fields });
  }
}
