import { IdentityObject } from '@/core/base/identity-object';
import type { AssessmentResult } from '@/features/pain-management/domain/entities/assessment-result';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { SBPDolvanePainManagementTab } from './sbp-dolvane-pain-management-tab';

export interface SBPDolvanePainManagementFields {
  readonly selectedTab: SBPDolvanePainManagementTab;
  /** The expert articles. */
  readonly healthTips: readonly HealthTip[];
  readonly isLoadingHealthTips: boolean;
  /** Why the expert articles did not load, kept until they load; said in their place with a retry. */
  readonly healthTipsFailure: string | null;
  readonly latestPainAssessment: AssessmentResult | null;
  readonly latestGoutAssessment: AssessmentResult | null;
  readonly isLoadingLatestAssessments: boolean;
  /** Why the last article load failed; every other change clears it. */
  readonly error: string | null;
}

const INITIAL: SBPDolvanePainManagementFields = {
  selectedTab: SBPDolvanePainManagementTab.lbp,
  healthTips: [],
  isLoadingHealthTips: false,
  healthTipsFailure: null,
  latestPainAssessment: null,
  latestGoutAssessment: null,
  isLoadingLatestAssessments: false,
  error: null,
};

/**
 * The campaign page: the selected condition, the expert articles and the latest result of each
 * assessment. Every state is new; the views compare the fields they show.
 */
export class SBPDolvanePainManagementState extends IdentityObject implements SBPDolvanePainManagementFields {
  declare readonly selectedTab: SBPDolvanePainManagementTab;
  declare readonly healthTips: readonly HealthTip[];
  declare readonly isLoadingHealthTips: boolean;
  declare readonly healthTipsFailure: string | null;
  declare readonly latestPainAssessment: AssessmentResult | null;
  declare readonly latestGoutAssessment: AssessmentResult | null;
  declare readonly isLoadingLatestAssessments: boolean;
  declare readonly error: string | null;

  constructor(fields: Partial<SBPDolvanePainManagementFields> = {}) {
    super();
    Object.assign(this, INITIAL, fields);
  }

  /**
   * A field given with a value replaces the old one, and one left out or given as null keeps it:
   * an article list or a held result is never cleared. The error alone always takes what is given,
   * so a copy that names none has none.
   */
  copyWith(fields: Partial<SBPDolvanePainManagementFields>): SBPDolvanePainManagementState {
    const kept: Partial<SBPDolvanePainManagementFields> = {};
    for (const [name, value] of Object.entries(fields)) {
      if (value !== null && value !== undefined) Object.assign(kept, { [name]: value });
    }
    return new SBPDolvanePainManagementState({ ...this, ...kept, error: fields.error ?? null });
  }
}
