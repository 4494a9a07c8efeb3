/*
 * Lays out a paid certificate from top to bottom, holding no state of its own. The parent supplies
 * the certificate and both callbacks, so copying and opening the document happen outside this
 * code. Parts that depend on optional data are left out when that data is absent.
 */
import { calendarDateText } from '@/features/teleconsult/shared/data/models/tc-calendar-date-text';
import type { TcMedicalCertificate } from '@/features/teleconsult/emc/domain/entities/tc-medical-certificate';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { TcEmcDetailRow, TcEmcIssueRows } from './tc-emc-detail-row';
import { tcEmcDaysText } from './tc-emc-formats';
import { TcEmcCopyIcon } from './tc-emc-icons';
import { tcEmcTexts } from './tc-emc-texts';

/**
 * Both callbacks take no arguments: the parent has already bound them to the same certificate it
 * passes here.
 */
export interface TcEmcPaidBodyProps {
  readonly certificate: TcMedicalCertificate;
  readonly onCopyDocumentId: () => void;
  readonly onViewDocument: () => void;
}

/** A released certificate: what it certifies, its document id and document, and who issued it. */
export function TcEmcPaidBody({ certificate, onCopyDocumentId, onViewDocument }: TcEmcPaidBodyProps) {
  // The certifying sentence needs both dates; if either is null it is dropped whole, and the null
  // checks also let the dates be passed on as plain `Date` values. An empty `document` removes the
  // view button, while the copy row stays in place.
  return (
    <div className="tc-emc__scroller">
      {certificate.startDate !== null && certificate.endDate !== null && (
        <TcEmcClarification days={certificate.days} start={certificate.startDate} end={certificate.endDate} />
      )}
      <p className="tc-emc__electronic-note">{tcEmcTexts.electronicNote}</p>
      <h2 className="tc-emc__heading">{tcEmcTexts.details}</h2>
      <button type="button" className="tc-emc__copy-row" onClick={onCopyDocumentId}>
        <TcEmcDetailRow label={tcEmcTexts.documentId} value={certificate.referenceId} trailing={<TcEmcCopyIcon />} />
      </button>
      {certificate.document !== '' && <GradientButton label={tcEmcTexts.viewDocument} onPressed={onViewDocument} />}
      <TcEmcIssueRows certificate={certificate} />
      <div className="tc-emc__issuer">
        <span className="tc-emc__issuer-mmc">{certificate.issuerMmc}</span>
        <span className="tc-emc__issuer-name">{certificate.issuerName}</span>
      </div>
      <TcEmcDetailRow label={tcEmcTexts.clinicLocation} value={certificate.issuerLocation} />
    </div>
  );
}

/** The certifying sentence, with its period and dates marked. */
function TcEmcClarification({ days, start, end }: { readonly days: number; readonly start: Date; readonly end: Date }) {
  // `days` is shown as the certificate gives it, not counted from `start` and `end`. The texts
  // around the marks are separate pieces, so the order of these lines is the word order of the
  // sentence.
  return (
    <p className="tc-emc__clarification">
      {tcEmcTexts.certifyOpening}
      <mark className="tc-emc__emphasis">{tcEmcDaysText(days)}</mark>
      {tcEmcTexts.certifyFrom}
      <mark className="tc-emc__emphasis">{calendarDateText(start)}</mark>
      {tcEmcTexts.certifyTo}
      <mark className="tc-emc__emphasis">{calendarDateText(end)}</mark>
    </p>
  );
}
