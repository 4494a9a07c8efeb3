import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { ImagePager, imagePagerFrame } from '@/shared/presentation/kit/image-viewer/image-pager';
import type { HmReportScanFile } from '../../../shared/domain/entities/hm-report-scan';
import { healthManagementTexts } from '../../../texts/health-management-texts';

const REPORT_IMAGE_VIEWER_ROUTE_NAME = '/health-management/image-viewer';

/** The full-size picture, else its thumbnail. */
const pictureOf = (file: HmReportScanFile): string => (file.url !== '' ? file.url : file.thumbUrl);

interface ReportImageViewerPageProps {
  readonly files: readonly HmReportScanFile[];
  readonly initialIndex: number;
}

/** A report's pictures, one a screen, with "2 / 3" in the bar above them when there are two or more. */
function ReportImageViewerPage({ files, initialIndex }: ReportImageViewerPageProps) {
  const t = useTexts(healthManagementTexts);
  const stack = useNavigator();
  return (
    <main className={imagePagerFrame} aria-label={t.healthManagement_reportImages}>
      <ImagePager
        imageUrls={files.map(pictureOf)}
        initialIndex={initialIndex}
        imageLabel={(position) => t.healthManagement_reportImageOf(position + 1, files.length)}
        onClose={() => stack.pop()}
        counter="top"
      />
    </main>
  );
}

/** Pushes the pictures' viewer at the picture `initialIndex`; settles when it closes. */
export async function openReportImageViewer(stack: PageStack, files: readonly HmReportScanFile[], initialIndex: number): Promise<void> {
  await AppNavigator.push(stack, <ReportImageViewerPage files={files} initialIndex={initialIndex} />, REPORT_IMAGE_VIEWER_ROUTE_NAME);
}
