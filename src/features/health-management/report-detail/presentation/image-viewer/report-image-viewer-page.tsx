import { useLayoutEffect, useRef, useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import type { HmReportScanFile } from '../../../shared/domain/entities/hm-report-scan';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import './report-image-viewer.css';

const REPORT_IMAGE_VIEWER_ROUTE_NAME = '/health-management/image-viewer';

/** The full-size picture, else its thumbnail. */
const pictureOf = (file: HmReportScanFile): string => (file.url !== '' ? file.url : file.thumbUrl);

interface ReportImageViewerPageProps {
  readonly files: readonly HmReportScanFile[];
  readonly initialIndex: number;
}

/**
 * A report's pictures on black, one a screen, swiped sideways; "2 / 3" above them when there
 * are two or more. A tap on a picture opens it in the zoomable viewer.
 */
function ReportImageViewerPage({ files, initialIndex }: ReportImageViewerPageProps) {
  const t = useTexts(healthManagementTexts);
  const { common_close } = useL10n();
  const stack = useNavigator();
  const pager = useRef<HTMLDivElement>(null);
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, files.length - 1));
  const [index, setIndex] = useState(start);

  useLayoutEffect(() => {
    const scroller = pager.current;
    if (scroller) scroller.scrollLeft = start * scroller.clientWidth;
    // Only the first layout places the pager; afterwards the user moves it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const scroller = pager.current;
    if (!scroller || scroller.clientWidth <= 0) return;
    setIndex(Math.min(files.length - 1, Math.max(0, Math.round(scroller.scrollLeft / scroller.clientWidth))));
  };

  const nameOf = (position: number) => t.healthManagement_reportImageOf(position + 1, files.length);
  return (
    <main className="hm-image-viewer" aria-label={t.healthManagement_reportImages}>
      <header className="hm-image-viewer__bar">
        <button type="button" className="hm-image-viewer__close" aria-label={common_close} onClick={() => stack.pop()}>
          <CloseOutlineIcon size={24} />
        </button>
        {files.length >= 2 && <h1 className="hm-image-viewer__title">{`${index + 1} / ${files.length}`}</h1>}
      </header>
      <div ref={pager} className="hm-image-viewer__pager" tabIndex={0} onScroll={onScroll}>
        {files.map((file, position) => (
          <div key={position} className="hm-image-viewer__page">
            <button
              type="button"
              className="hm-image-viewer__picture"
              aria-label={nameOf(position)}
              onClick={() => showFullscreenImage(stack, pictureOf(file), { semanticLabel: nameOf(position) })}
            >
              <RemoteImage url={pictureOf(file)} fit="contain" shape="rectangle" backgroundColor="transparent" />
            </button>
          </div>
        ))}
      </div>
    </main>
  );
}

/** Pushes the pictures' viewer at the picture `initialIndex`; settles when it closes. */
export async function openReportImageViewer(stack: PageStack, files: readonly HmReportScanFile[], initialIndex: number): Promise<void> {
  await AppNavigator.push(stack, <ReportImageViewerPage files={files} initialIndex={initialIndex} />, REPORT_IMAGE_VIEWER_ROUTE_NAME);
}
