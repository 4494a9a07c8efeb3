/*
 * Lays out one medical bill as a static card, with the entitlement, clinic and date in one group
 * and the total in the other. The texts are shown as the bill holds them; the total alone passes
 * through the shared money formatter.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { EbMedicalBill } from '../../../shared/domain/entities/eb-medical-bill';
import { formatRmTight } from '../../../shared/presentation/money/format-rm-amount';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';

/** The settled bill of an attended visit: the benefit, clinic and date beside the total; takes no taps. */
export function PreRegMedicalBillCard({ bill }: { readonly bill: EbMedicalBill }) {
  const t = useTexts(employeeBenefitsTexts);
  // An empty beneficiary type leaves its span out altogether, while an empty entitlement, clinic
  // or date still renders an empty span. No element here has a handler.
  return (
    <section className="pre-reg-bill">
      <h2 className="pre-reg-bill__heading">{t.preRegVisit_medicalBills}</h2>
      <div className="pre-reg-bill__card">
        <div className="pre-reg-bill__facts">
          <span className="pre-reg-bill__entitlement">{bill.entitlement}</span>
          <span className="pre-reg-bill__clinic">{bill.practiceLocation}</span>
          <span className="pre-reg-bill__date">{bill.date}</span>
        </div>
        <div className="pre-reg-bill__total">
          {bill.beneficiaryType !== '' && <span className="pre-reg-bill__beneficiary">{bill.beneficiaryType}</span>}
          <span className="pre-reg-bill__total-label">{t.preRegVisit_totalAmount}</span>
          <span className="pre-reg-bill__amount">{formatRmTight(bill.totalAmount)}</span>
        </div>
      </div>
    </section>
  );
}
