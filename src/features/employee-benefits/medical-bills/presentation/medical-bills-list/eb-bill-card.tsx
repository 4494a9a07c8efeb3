/*
 * Renders one settled bill as a single button for the bills list. The card keeps no state and
 * reports a tap through its callback. An empty date, clinic or person drops its line, while the
 * title, status and total are rendered for every bill. The content is built from spans because a
 * button may hold only phrasing content.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { EbMedicalBill } from '../../../shared/domain/entities/eb-medical-bill';
import { EbStatus } from '../../../shared/presentation/eb-status/eb-status';
import { formatRmAmount } from '../../../shared/presentation/money/format-rm-amount';
import { EbStatusChip } from '../../../shared/presentation/status-chip/eb-status-chip';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';

interface EbBillCardProps {
  readonly bill: EbMedicalBill;
  /**
   * Takes no argument, so the caller binds the bill to be opened.
   */
  readonly onTap: () => void;
}

/** One settled bill of the list: its benefit, date, clinic, total and patient; the whole card opens it. */
export function EbBillCard({ bill, onTap }: EbBillCardProps) {
  const t = useTexts(employeeBenefitsTexts);
  // A name or a beneficiary type alone is enough for the person line. The dot between them needs
  // both, so a lone type is not led by a dot.
  const hasPerson = bill.patientName !== '' || bill.beneficiaryType !== '';
  return (
    <button type="button" className="eb-bill-card" onClick={onTap}>
      <span className="eb-bill-card__head">
        <span className="eb-bill-card__title">{bill.entitlement}</span>
        {/* A bill is listed only once the scheme settled it. */}
        <EbStatusChip status={EbStatus.approved} />
      </span>
      {bill.date !== '' && <span className="eb-bill-card__line">{bill.date}</span>}
      {bill.practiceLocation !== '' && <span className="eb-bill-card__line">{bill.practiceLocation}</span>}
      <span className="eb-bill-card__line">
        {t.claims_totalAmountLabel} <span className="eb-bill-card__amount">{formatRmAmount(bill.totalAmount)}</span>
      </span>
      {hasPerson && (
        <span className="eb-bill-card__person">
          <span className="eb-bill-card__patient">{bill.patientName}</span>
          {bill.patientName !== '' && bill.beneficiaryType !== '' && ' · '}
          {bill.beneficiaryType}
        </span>
      )}
    </button>
  );
}
