import type { ReactNode } from 'react';
import type { TcMedicalCertificate } from '@/features/teleconsult/emc/domain/entities/tc-medical-certificate';
import { tcEmcIssueDateText, tcEmcIssueTimeText } from './tc-emc-formats';
import { tcEmcTexts } from './tc-emc-texts';

/** A small grey label over its value; an empty value shows a dash. */
export function TcEmcDetailRow({ label, value, trailing }: { readonly label: string; readonly value: string; readonly trailing?: ReactNode }) {
  return (
    <div className="tc-emc__row">
      <span className="tc-emc__row-texts">
        <span className="tc-emc__row-label">{label}</span>
        <span className="tc-emc__row-value">{value === '' ? tcEmcTexts.emptyValue : value}</span>
      </span>
      {trailing}
    </div>
  );
}

/** When it was issued and for whom, as both bodies show it. */
export function TcEmcIssueRows({ certificate }: { readonly certificate: TcMedicalCertificate }) {
  return (
    <>
      <TcEmcDetailRow label={tcEmcTexts.issueDate} value={tcEmcIssueDateText(certificate.issueDate)} />
      <TcEmcDetailRow label={tcEmcTexts.time} value={tcEmcIssueTimeText(certificate.issueDate)} />
      <TcEmcDetailRow label={tcEmcTexts.patientName} value={certificate.patientName} />
      <TcEmcDetailRow label={tcEmcTexts.identification} value={certificate.patientIdentificationNumber} />
    </>
  );
}
