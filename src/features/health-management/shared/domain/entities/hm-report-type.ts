import { EnumMember } from '@/core/base/enum-member';

/** The two kinds of scanned report, with the text the backend knows each by. */
export class HmReportType extends EnumMember {
  static readonly healthReport = new HmReportType('healthReport', 'health_report');
  static readonly bmiReport = new HmReportType('bmiReport', 'bmi_report');

  static readonly values: readonly HmReportType[] = [HmReportType.healthReport, HmReportType.bmiReport];

  private constructor(
    name: string,
    readonly apiValue: string,
  ) {
    super('HmReportType', name);
  }

  /** The "category" the report's analytics events carry. */
  get analyticsCategory(): 'bmi' | 'health' {
    return this === HmReportType.bmiReport ? 'bmi' : 'health';
  }
}
