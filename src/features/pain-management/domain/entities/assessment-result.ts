import { EnumMember } from '@/core/base/enum-member';
import { ValueObject } from '@/core/base/value-object';

export class SBPDolvaneSeverity extends EnumMember {
  static readonly mild = new SBPDolvaneSeverity('mild');
  static readonly moderate = new SBPDolvaneSeverity('moderate');
  static readonly severe = new SBPDolvaneSeverity('severe');

  static readonly values: readonly SBPDolvaneSeverity[] = [SBPDolvaneSeverity.mild, SBPDolvaneSeverity.moderate, SBPDolvaneSeverity.severe];

  private constructor(name: string) {
    super('SBPDolvaneSeverity', name);
  }

  /** The grade of a level text, read without case and surrounding blanks; anything unknown is mild. */
  static fromLevel(level: string | null | undefined): SBPDolvaneSeverity {
    const graded = gradedLevel(level);
    if (graded === 'severe') return SBPDolvaneSeverity.severe;
    if (graded === 'moderate') return SBPDolvaneSeverity.moderate;
    return SBPDolvaneSeverity.mild;
  }
}

function gradedLevel(level: string | null | undefined): string {
  return (level ?? '').trim().toLowerCase();
}

const NO_GOUT_SIGN_LEVELS: ReadonlySet<string> = new Set(['no_gout_sign', 'no gout sign']);

/** Whether a gout screening's level may mean gout: every level but "no gout sign", read without case and surrounding blanks. */
export function isGoutRiskLevel(level: string | null | undefined): boolean {
  return !NO_GOUT_SIGN_LEVELS.has(gradedLevel(level));
}

export class AssessmentResultDetail extends ValueObject {
  declare readonly validation: string;
  declare readonly education: string;
  declare readonly cta: string;

  constructor(fields: { readonly validation: string; readonly education: string; readonly cta: string }) {
    super();
    Object.assign(this, fields);
  }
}

export class AssessmentResult extends ValueObject {
  declare readonly id: number;
  /** The condition the backend names. */
  declare readonly stressType: string | null;
  /** The result's timestamp, as sent. */
  declare readonly date: string;
  declare readonly level: string;
  declare readonly result: AssessmentResultDetail;

  constructor(fields: {
    readonly id: number;
    readonly stressType: string | null;
    readonly date: string;
    readonly level: string;
    readonly result: AssessmentResultDetail;
  }) {
    super();
    Object.assign(this, fields);
  }

  get severity(): SBPDolvaneSeverity {
    return SBPDolvaneSeverity.fromLevel(this.level);
  }

  get isGoutRisk(): boolean {
    return isGoutRiskLevel(this.level);
  }
}

/** The user's latest result of each assessment; null where there is none. */
export class LatestAssessments extends ValueObject {
  declare readonly painAssessment: AssessmentResult | null;
  declare readonly goutAssessment: AssessmentResult | null;

  constructor(fields: { readonly painAssessment: AssessmentResult | null; readonly goutAssessment: AssessmentResult | null }) {
    super();
    Object.assign(this, fields);
  }
}
