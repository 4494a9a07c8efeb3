/*
 * Turns a report's files into thumbnail buttons under a heading. The component holds no list of
 * its own: a tap hands back just the picture's position in `files`, so whatever onOpen shows must
 * use the same files in the same order.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { HmReportScanFile } from '../../../shared/domain/entities/hm-report-scan';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { ReportThumbnail } from './report-thumbnail';

export interface AttachmentSectionProps {
  /**
   * An empty list still draws the heading and an empty card, so a parent that wants no section for
   * a report without pictures has to leave the component out.
   */
  readonly files: readonly HmReportScanFile[];
  /** Opens the viewer at the tapped picture. */
  readonly onOpen: (index: number) => void;
}

/** The report's pictures in a row that scrolls sideways; a tap opens the viewer at that picture. */
export function AttachmentSection({ files, onOpen }: AttachmentSectionProps) {
  const t = useTexts(healthManagementTexts);
  return (
    <section className="hm-report-attachments">
      <h2 id="hm-report-attachments-heading" className="hm-report-detail__heading">
        {t.healthManagement_reportAttachments}
      </h2>
      <div className="hm-report-attachments__card">
        <ul className="hm-report-attachments__strip">
          {files.map((file, index) => (
            <li key={index}>
              <button
                type="button"
                className="hm-report-attachments__thumbnail"
                aria-label={t.healthManagement_reportImageOf(index + 1, files.length)}
                onClick={() => onOpen(index)}
              >
                <ReportThumbnail url={file.thumbUrl} size={80} radius={8} />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
