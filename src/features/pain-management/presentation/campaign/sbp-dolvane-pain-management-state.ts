import { IdentityObject } from '@/core/base/identity-object';
import type { AssessmentResult } from '@/features/pain-management/domain/entities/assessment-result';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { SBPDolvanePainManagementTab } from './sbp-dolvane-pain-management-tab';

export interface SBPDolvanePainManagementFields {
  readonly selectedTab: SBPDolvanePainManagementTab;
  /** The expert articles. */
  readonly healthTips: readonly HealthTip[];
  readonly isLoadingHealthTips: boolean;
  readonly latestPainAssessment: AssessmentResult | null;
  readonly latestGoutAssessment: AssessmentResult | null;
  readonly isLoadingLatestAssessments: boolean;
  /** Why the expert articles did not load, until they load: the expert section says it in place, with "Retry". */
  readonly healthTipsFailure: string | null;
  /** Why the latest results did not load, until they load: both assessment cards say it in place, with "Retry". */
  readonly latestAssessmentsFailure: string | null;
  /** Why the last article load failed; every other change clears it. */
  readonly error: string | null;
}

const INITIAL: SBPDolvanePainManagementFields = {
  selectedTab: SBPDolvanePainManagementTab.lbp,
  healthTips: [],
  isLoadingHealthTips: false,
  latestPainAssessment: null,
  latestGoutAssessment: null,
  isLoadingLatestAssessments: false,
  healthTipsFailure: null,
  latestAssessmentsFailure: null,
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
  declare readonly latestPainAssessment: AssessmentResult | null;
  declare readonly latestGoutAssessment: AssessmentResult | null;
  declare readonly isLoadingLatestAssessments: boolean;
  declare readonly healthTipsFailure: string | null;
  declare readonly latestAssessmentsFailure: string | null;
  declare readonly error: string | null;

  constructor(fields: Partial<SBPDolvanePainManagementFields> = {}) {
    super();
    Object.assign(this, INITIAL, fields);
  }

  /**
   * A field given with a value replaces the old one, and one left out or given as null keeps it:
   * an article list or a held result is never cleared. A load's failure is kept until it is given
   * again, as null once the load has come. The error alone always takes what is given, so a copy
   * that names none has none.
   */
  copyWith({ healthTipsFailure, latestAssessmentsFailure, ...fields }: Partial<SBPDolvanePainManagementFields>): SBPDolvanePainManagementState {
    const kept: Partial<SBPDolvanePainManagementFields> = {};
    for (const [name, value] of Object.entries(fields)) {
      if (value !== null && value !== undefined) Object.assign(kept, { [name]: value });
    }
    return new SBPDolvanePainManagementState({
      ...this,
      ...kept,
      healthTipsFailure: healthTipsFailure === undefined ? this.healthTipsFailure : healthTipsFailure,
      latestAssessmentsFailure: latestAssessmentsFailure === undefined ? this.latestAssessmentsFailure : latestAssessmentsFailure,
      error: fields.error ?? null,
    });
  }
}
