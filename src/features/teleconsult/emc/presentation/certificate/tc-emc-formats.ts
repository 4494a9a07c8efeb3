import { plural } from '@/core/l10n/plural';
import { tcIssueTime } from '@/features/teleconsult/shared/presentation/issue-time/tc-issue-time';
import type { TcMedicalCertificate } from '@/features/teleconsult/emc/domain/entities/tc-medical-certificate';
import { formatDate } from '@/core/dates/date-pattern-text';

// Every text of the certificate reads the same in every language, English, and its dates with them.
const DOCUMENT_LOCALE = 'en';

/** "RM 25.00" for ringgit in any case; another currency code is written as it stands ("SGD 12.50"). */
export function tcEmcAmountText(amount: number, currency: string): string {
  const symbol = currency.toUpperCase() === 'MYR' ? 'RM' : currency;
  return `${symbol} ${amount.toFixed(2)}`;
}

/** "dd MMM yyyy"; empty without a date. */
export function tcEmcIssueDateText(issued: Date | null): string {
  return issued === null ? '' : formatDate(issued, 'dd MMM yyyy', DOCUMENT_LOCALE);
}

/** "3:05PM (GMT/UTC+08:00)"; empty without a date. */
export function tcEmcIssueTimeText(issued: Date | null): string {
  return issued === null ? '' : tcIssueTime(issued);
}

/** "1 day", "0 days", "3 days". */
export function tcEmcDaysText(days: number): string {
  return plural(days, { one: `${days} day`, other: `${days} days` });
}

/** What share and download open: the share link, else the document; null when there is neither. */
export function tcEmcSharedLink(certificate: TcMedicalCertificate): string | null {
  const link = certificate.shareUrl !== '' ? certificate.shareUrl : certificate.document;
  return link === '' ? null : link;
}
