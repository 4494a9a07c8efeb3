import type { ServiceRegistry } from '@/core/di/service-registry';
import { reportDetailOpenerKey } from '../shared/presentation/openers/report-detail-opener';

/** The report detail area's registrations: the opener of a report's detail, which loads the page's code the first time. */
export function registerReportDetailServices(registry: ServiceRegistry): void {
  registry.registerInstance(reportDetailOpenerKey, async (stack, report) =>
    (await import('./presentation/report-detail/open-report-detail')).openReportDetail(stack, report),
  );
}
