import { HmReportType } from '../../shared/domain/entities/hm-report-type';

/** The "category" analytics reports a report type under. */
export function reportCategory(type: HmReportType): 'bmi' | 'health' {
  return type === HmReportType.bmiReport ? 'bmi' : 'health';
}
