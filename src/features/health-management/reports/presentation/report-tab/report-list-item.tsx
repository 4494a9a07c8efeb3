/*
 * Draws one scan as a list row whose look follows from the scan's status and whose behaviour
 * follows from onTap. The same content goes into a button when a tap handler is given and into a
 * plain div otherwise, so the row does not check for itself which statuses can be tapped.
 * Processing dims the heading and the chevron and adds a chip and a progress mark; a failure adds
 * only its chip.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { FileOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import uploadProgressIcon from './assets/ic-hm-upload-progress.svg';
import { dateText } from '../../../shared/presentation/dates/date-text';
import './hm-report-tab.css';

export interface ReportListItemProps {
  readonly report: HmReportScan;
  /**
   * Adds the last-row modifier class, the same one the skeleton's last row takes.
   */
  readonly isLast: boolean;
  /** Given for the rows that react to a tap: completed and failed scans. */
  readonly onTap?: () => void;
}

/** One scan of the list: its thumbnail, name, date and, while processing or after a failure, its status. */
export function ReportListItem({ report, isLast, onTap }: ReportListItemProps) {
  const localeName = useLocaleName();
  const t = useTexts(healthManagementTexts);
  const processing = report.isProcessing;
  // Built once for both wrappers below. It is made of spans because a button may hold phrasing
  // content only, not blocks such as div.
  const content = (
    <>
      <ReportThumbnail thumbUrl={report.firstFile?.thumbUrl ?? null} isProcessing={processing} />
      <span className="hm-report-row__texts">
        <span className={processing ? 'hm-report-row__heading hm-report-row--dimmed' : 'hm-report-row__heading'}>
          <span className={processing ? 'hm-report-row__name hm-report-row__name--processing' : 'hm-report-row__name'}>{report.reportName}</span>
          {report.date !== null && <span className="hm-report-row__date">{dateText(report.date, localeName)}</span>}
        </span>
        {processing && <StatusChip text={t.healthManagement_reportAnalyzing} tone="processing" />}
        {report.isFailed && <StatusChip text={t.healthManagement_reportScanFailed} tone="failed" />}
      </span>
      <span className={processing ? 'hm-report-row__chevron hm-report-row--dimmed' : 'hm-report-row__chevron'}>
        <ChevronRightIcon size={24} />
      </span>
    </>
  );
  const classes = isLast ? 'hm-report-row hm-report-row--last' : 'hm-report-row';
  return (
    <li>
      {onTap ? (
        <button type="button" className={`${classes} hm-report-row--button`} onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className={classes}>{content}</div>
      )}
    </li>
  );
}

/**
 * The tone completes the modifier class, so each value in the union needs a matching rule in the
 * stylesheet.
 */
function StatusChip({ text, tone }: { readonly text: string; readonly tone: 'processing' | 'failed' }) {
  return <span className={`hm-status-chip hm-status-chip--${tone}`}>{text}</span>;
}

/** The first file's thumbnail, or the document icon without one, while it loads and when it fails; dimmed under a progress mark while processing. */
function ReportThumbnail({ thumbUrl, isProcessing }: { readonly thumbUrl: string | null; readonly isProcessing: boolean }) {
  // One element for three cases: no usable URL, the picture still loading, and the picture failing
  // to load.
  const documentIcon = (
    <span className="hm-report-thumbnail__placeholder">
      <FileOutlineIcon size={24} />
    </span>
  );
  // A null, empty or blank URL goes straight to the icon: "  " trims to an empty string, which
  // counts as false. The progress mark is decided separately, so a processing scan shows it over
  // the icon as well as over a picture.
  return (
    <span className="hm-report-thumbnail">
      {thumbUrl?.trim() ? (
        <RemoteImage
          url={thumbUrl}
          fit="cover"
          shape="rectangle"
          placeholderView={documentIcon}
          errorView={documentIcon}
          className={isProcessing ? 'hm-report-thumbnail__picture hm-report-row--dimmed' : 'hm-report-thumbnail__picture'}
        />
      ) : (
        documentIcon
      )}
      {isProcessing && (
        <span className="hm-report-thumbnail__progress">
          <img src={uploadProgressIcon} alt="" width={30} height={30} />
        </span>
      )}
    </span>
  );
}
