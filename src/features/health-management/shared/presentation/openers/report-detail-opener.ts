import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { HmReportScan } from '../../domain/entities/hm-report-scan';

/** Pushes a completed report's detail under the route name "/health-management/report-detail"; settles true when the report was deleted there. */
export type ReportDetailOpener = (stack: PageStack, report: HmReportScan) => Promise<boolean>;

/** Registered by the report-detail area. */
export const reportDetailOpenerKey = new ServiceKey<ReportDetailOpener>('ReportDetailOpener');
