import type { EmployeeBenefitsTexts } from '../../../texts/en/employee-benefits-texts';
import { EbStatus } from '../../../shared/presentation/eb-status/eb-status';

/** What a guarantee letter's approval status shows and allows. */
export interface GlStatusRules {
  readonly label: (t: EmployeeBenefitsTexts) => string;
  readonly chip: EbStatus;
  /** A pending request can still be deleted. */
  readonly offersDelete: boolean;
  /** An issued letter (initial or final) can be opened. */
  readonly offersViewGl: boolean;
  /** A rejected request offers an e-mail to the benefits administration. */
  readonly offersEmail: boolean;
}

const rules = (label: GlStatusRules['label'], chip: EbStatus, offers: Partial<Omit<GlStatusRules, 'label' | 'chip'>> = {}): GlStatusRules => ({
  label,
  chip,
  offersDelete: false,
  offersViewGl: false,
  offersEmail: false,
  ...offers,
});

const RULES_BY_STATUS: ReadonlyMap<string, GlStatusRules> = new Map([
  ['pending', rules((t) => t.guaranteeLetter_statusPending, EbStatus.pending, { offersDelete: true })],
  ['issued', rules((t) => t.guaranteeLetter_statusInitial, EbStatus.pending, { offersViewGl: true })],
  ['pending_final', rules((t) => t.guaranteeLetter_statusPendingFinal, EbStatus.pending, { offersViewGl: true })],
  ['issued_final', rules((t) => t.guaranteeLetter_statusFinalIssued, EbStatus.approved, { offersViewGl: true })],
  ['rejected', rules((t) => t.guaranteeLetter_statusRejected, EbStatus.rejected, { offersEmail: true })],
  ['expired', rules((t) => t.guaranteeLetter_statusExpired, EbStatus.rejected)],
]);

/** Any other status, the empty one included, reads as pending but allows nothing. */
const UNKNOWN_STATUS = rules((t) => t.guaranteeLetter_statusPending, EbStatus.pending);

/** The rules of an approval status from the server, read trimmed and in any letter case. */
export function glStatusRules(status: string): GlStatusRules {
  return RULES_BY_STATUS.get(status.trim().toLowerCase()) ?? UNKNOWN_STATUS;
}

/** The chip of an approval status. */
export function glStatusToEbStatus(status: string): EbStatus {
  return glStatusRules(status).chip;
}

/** The guarantee letter's own label of an approval status, in the current language. */
export function glStatusLabel(t: EmployeeBenefitsTexts, status: string): string {
  return glStatusRules(status).label(t);
}
