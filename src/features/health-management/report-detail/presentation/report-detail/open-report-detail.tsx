import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import { HMReportDetailPage, REPORT_DETAIL_ROUTE_NAME } from './hm-report-detail-page';

/** Pushes a completed report's detail; settles true when the report was deleted there. */
export async function openReportDetail(stack: PageStack, report: HmReportScan): Promise<boolean> {
  return (
    (await AppNavigator.push<boolean>(stack, <HMReportDetailPage report={report} />, REPORT_DETAIL_ROUTE_NAME, { screenClass: 'HMReportDetailPage' })) === true
  );
}
