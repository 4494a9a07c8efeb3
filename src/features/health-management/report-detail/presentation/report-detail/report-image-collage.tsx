/*
 * Draws a report's pictures as one button that holds one or two thumbnails. The number of files
 * decides the layout: none draws nothing, one stands alone, and from two on the second lies behind
 * the first.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { HmReportScanFile } from '../../../shared/domain/entities/hm-report-scan';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { ReportThumbnail } from './report-thumbnail';

export interface ReportImageCollageProps {
  readonly files: readonly HmReportScanFile[];
  /**
   * Called without saying which picture was tapped, as both thumbnails sit in the same button.
   */
  readonly onTap: () => void;
}

/** The report's first picture, over the second one turned a little when there are two or more; further pictures are not drawn. */
export function ReportImageCollage({ files, onTap }: ReportImageCollageProps) {
  const t = useTexts(healthManagementTexts);
  // Reading past the end of the list gives undefined, so with one file `second` is undefined and
  // the single layout is chosen.
  const [first, second] = files;
  // Without files there is no button at all, so no empty tap target is left.
  if (!first) return null;
  return (
    <button type="button" className="hm-report-collage" aria-label={t.healthManagement_reportImages} onClick={onTap}>
      {second ? (
        <>
          <span className="hm-report-collage__behind">
            <ReportThumbnail url={second.thumbUrl} size={93.8} radius={8.5} />
          </span>
          <span className="hm-report-collage__front">
            <ReportThumbnail url={first.thumbUrl} size={90.9} radius={8.5} />
          </span>
        </>
      ) : (
        <span className="hm-report-collage__single">
          <ReportThumbnail url={first.thumbUrl} size={90.9} radius={8.5} />
        </span>
      )}
    </button>
  );
}
