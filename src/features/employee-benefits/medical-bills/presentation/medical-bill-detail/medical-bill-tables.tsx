/*
 * Renders the lists of a bill's statement: charges, medicines and adjustments. Each component
 * returns nothing for an empty list, so no bare list or table header is left on the page. Charges
 * and medicine prices are written tight, as in "RM40.00", while adjustments have a space, as in
 * "RM 10.00"; the page's tests hold both forms.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { EbBillAdjustment, EbBillItem, EbMedication } from '../../../shared/domain/entities/eb-medical-bill';
import { formatRmAmount } from '../../../shared/presentation/money/format-rm-amount';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { formatRmTight } from '../../../shared/presentation/money/format-rm-amount';

/** One row per charge: its name, which may wrap, and its fee at the right. */
export function ItemizedStatementTable({ items }: { readonly items: readonly EbBillItem[] }) {
  // The statement card passes its charges without checking them, so a bill with none relies on
  // this line.
  if (items.length === 0) return null;
  // Two charges may share a name and a fee, so the position is the key; the rows hold no state
  // that a changed order could mix up.
  return (
    <ul className="eb-bill-items">
      {items.map((item, index) => (
        <li key={index} className="eb-bill-items__row">
          <span className="eb-bill-items__name">{item.name}</span>
          <span className="eb-bill-items__fee">{formatRmTight(item.fee)}</span>
        </li>
      ))}
    </ul>
  );
}

/** One block per medicine: its name over its unit price, quantity and total price. */
export function MedicationTable({ medication }: { readonly medication: readonly EbMedication[] }) {
  const t = useTexts(employeeBenefitsTexts);
  // This return has to come after the texts hook, since hooks must run in the same order on every
  // render.
  if (medication.length === 0) return null;
  return (
    <ul className="eb-bill-medication">
      {medication.map((medicine, index) => (
        <li key={index} className="eb-bill-medication__block">
          <p className="eb-bill-medication__name">{medicine.name}</p>
          <dl className="eb-bill-medication__cells">
            <MedicationCell caption={t.medicalBillDetail_unitPrice} value={formatRmTight(medicine.unitPrice)} />
            <MedicationCell caption={t.medicalBillDetail_quantity} value={String(medicine.quantity)} />
            <MedicationCell caption={t.medicalBillDetail_totalPrice} value={formatRmTight(medicine.totalPrice)} />
          </dl>
        </li>
      ))}
    </ul>
  );
}

/**
 * Expects a value already formatted, as prices carry "RM" and the quantity does not. Its term and
 * description are valid only inside the description list that MedicationTable puts around it.
 */
function MedicationCell({ caption, value }: { readonly caption: string; readonly value: string }) {
  return (
    <div className="eb-bill-medication__cell">
      <dt className="eb-bill-medication__caption">{caption}</dt>
      <dd className="eb-bill-medication__value">{value}</dd>
    </div>
  );
}

/** The adjustments in a two-column table: the amount ("RM " and two decimals) and the remark. */
export function AdjustmentTable({ adjustments }: { readonly adjustments: readonly EbBillAdjustment[] }) {
  const t = useTexts(employeeBenefitsTexts);
  if (adjustments.length === 0) return null;
  // The row key joins id and position, so two adjustments with the id 7 still differ, as "7-0" and
  // "7-1".
  return (
    <table className="eb-bill-adjustments">
      <thead>
        <tr>
          <th scope="col">{t.medicalBillDetail_amount}</th>
          <th scope="col">{t.medicalBillDetail_remark}</th>
        </tr>
      </thead>
      <tbody>
        {adjustments.map((adjustment, index) => (
          <tr key={`${adjustment.id}-${index}`}>
            <td>{formatRmAmount(adjustment.amount)}</td>
            <td>{adjustment.remark}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
