import { EnumMember } from '@/core/base/enum-member';

/** The mind-health assessment kinds (dass, cbi, phq9) and their subscales, each with the text the backend uses. */
export class MHStressType extends EnumMember {
  static readonly dass = new MHStressType('dass', 'DassAssessment', 'dass');
  static readonly cbi = new MHStressType('cbi', 'CbiAssessment', 'cbi');
  static readonly phq9 = new MHStressType('phq9', 'PhqNineAssessment', 'phq9');
  static readonly stress = new MHStressType('stress', 'stress');
  static readonly anxiety = new MHStressType('anxiety', 'anxiety');
  static readonly depression = new MHStressType('depression', 'depression');
  static readonly personalBurnout = new MHStressType('personalBurnout', 'personal_burnout');
  static readonly workBurnout = new MHStressType('workBurnout', 'work_burnout');
  static readonly clientBurnout = new MHStressType('clientBurnout', 'client_burnout');

  static readonly values: readonly MHStressType[] = [
    MHStressType.dass,
    MHStressType.cbi,
    MHStressType.phq9,
    MHStressType.stress,
    MHStressType.anxiety,
    MHStressType.depression,
    MHStressType.personalBurnout,
    MHStressType.workBurnout,
    MHStressType.clientBurnout,
  ];

  private constructor(
    name: string,
    readonly apiValue: string,
    private readonly shortForm: string | null = null,
  ) {
    super('MHStressType', name);
  }

  /** The member a backend text names, trimmed but case kept; kinds are matched before subscales. */
  static fromApiValue(text: string | null): MHStressType | null {
    if (text === null) return null;
    const trimmed = text.trim();
    return MHStressType.values.find((type) => type.apiValue === trimmed || type.shortForm === trimmed) ?? null;
  }
}
