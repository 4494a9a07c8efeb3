import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import type { HmReportType } from '../../../shared/domain/entities/hm-report-type';
import { HMUploadReportPage } from './hm-upload-report-page';

const ROUTE_NAME = '/health-management/upload-report';

/** Pushes the photo upload page; settles with the scanned report, or with nothing when the user leaves without uploading. */
export function openUploadReportPage(stack: PageStack, type: HmReportType, images: readonly File[]): Promise<HmReportScan | undefined> {
  return AppNavigator.push<HmReportScan>(stack, <HMUploadReportPage type={type} images={images} />, ROUTE_NAME, { screenClass: 'HMUploadReportPage' });
}
