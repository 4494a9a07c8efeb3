import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { formatLumo30DayMonthYear } from '../components/lumo30-date-format';
import { formatLumo30PickedFileSize } from '../components/lumo30-file-size';
import type { Lumo30UploadedReport } from '../upload/lumo30-review-after-upload-key';
import { Lumo30ReportReviewPage } from './lumo30-report-review-page';
import { LUMO30_REPORT_REVIEW_ROUTE } from './push-lumo30-report-review-page';

/**
 * Replaces the upload page with the review of the report just sent: under review, today's
 * date and the uploaded file, until the review page has fetched the backend's record.
 */
export function openLumo30ReviewAfterUpload(stack: PageStack, { file, user, onCompleted }: Lumo30UploadedReport): void {
  const page = (
    <Lumo30ReportReviewPage
      fileName={file.name}
      fileSize={formatLumo30PickedFileSize(file.size)}
      submittedDate={formatLumo30DayMonthYear(new Date())}
      userName={user?.name ?? ''}
      identificationNumber={user?.identificationNumber ?? ''}
      attempt={null}
      maxAttempts={null}
      fileUrls={[]}
      status="in_review"
      reason={null}
      allowSubmission
    />
  );
  void AppNavigator.pushReplacement(stack, page, LUMO30_REPORT_REVIEW_ROUTE, { screenClass: 'Lumo30ReportReviewPage' }).then(() => onCompleted?.());
}
