/*
 * Lays out a loaded medical bill as a heading over a column of cards. Missing parts are filled in
 * before rendering, so the cards read the panel and the statement without null checks. Amounts,
 * diagnoses and certificate days become text through shared helpers, and the longer lists go to
 * the table components. The patient, panel, summary and statement cards appear for every bill,
 * while medication and adjustments appear only when their lists have entries.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EbBill, EbPanel, type EbMedicalBill } from '../../../shared/domain/entities/eb-medical-bill';
import { EbDetailField, EbDetailFieldRow, EbDetailSection } from '../../../shared/presentation/detail-section/eb-detail-section';
import { EbStatus } from '../../../shared/presentation/eb-status/eb-status';
import { EbStatusChip } from '../../../shared/presentation/status-chip/eb-status-chip';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { formatRmTight } from '../../../shared/presentation/money/format-rm-amount';
import { diagnosisText, medicalCertDaysText } from './bill-detail-texts';
import { AdjustmentTable, ItemizedStatementTable, MedicationTable } from './medical-bill-tables';

/** What a bill without its panel shows: every panel text empty. */
const NO_PANEL = new EbPanel({ name: '', address: '', visitDate: '', transactionNo: '' });

/** What a bill without its statement shows: every amount 0, every list empty. */
const NO_STATEMENT = new EbBill({
  paidByPatient: 0,
  policyCovered: 0,
  total: 0,
  medicalCertDays: 0,
  diagnoses: [],
  items: [],
  medication: [],
  adjustments: [],
});

/** A settled bill in cards: the patient, the panel clinic, the amounts, the statement, the medication and the adjustments. */
export function MedicalBillDetailSections({ bill }: { readonly bill: EbMedicalBill }) {
  const t = useTexts(employeeBenefitsTexts);
  // These two labels come from the app-wide texts, not from the employee-benefits ones used for
  // the rest.
  const { medicalBillDetail_patientName, ebPersonalInfo_membershipNo } = useL10n();
  // Only a missing panel is replaced; one with empty fields is used as it is. Either way the
  // clinic block drops out when name and address are both empty, while the visit date and
  // transaction number keep their row.
  const panel = bill.panel ?? NO_PANEL;
  // Without a statement the summary shows RM0.00 for all three amounts and the certificate days
  // read 0. The empty lists then keep the medication and adjustments cards away, but the statement
  // card stays.
  const statement = bill.bill ?? NO_STATEMENT;
  // Held in a variable because it is both tested and shown below. Names "Fever", "" and "Flu" give
  // "Fever & Flu"; if no diagnosis has a name the text is empty and its paragraph is left out,
  // with the rule and the days still shown.
  const diagnoses = diagnosisText(statement.diagnoses);
  return (
    <div className="eb-bill-detail__sections">
      <div className="eb-bill-detail__heading">
        <h2 className="eb-bill-detail__title">{bill.entitlement || t.medicalBills_title}</h2>
        <EbStatusChip status={EbStatus.approved} />
      </div>
      <EbDetailSection title={t.medicalBillDetail_patientInfo}>
        <EbDetailFieldRow
          left={<EbDetailField label={medicalBillDetail_patientName} value={bill.patientName} />}
          right={<EbDetailField label={ebPersonalInfo_membershipNo} value={bill.membershipNo} />}
        />
      </EbDetailSection>
      <EbDetailSection title={t.medicalBillDetail_panel}>
        {(panel.name !== '' || panel.address !== '') && (
          <div className="eb-bill-detail__clinic">
            {panel.name !== '' && <p className="eb-bill-detail__clinic-name">{panel.name}</p>}
            {panel.address !== '' && <p className="eb-bill-detail__clinic-address">{panel.address}</p>}
          </div>
        )}
        <EbDetailFieldRow
          left={<EbDetailField label={t.medicalBillDetail_visitDate} value={panel.visitDate} />}
          right={<EbDetailField label={t.medicalBillDetail_transactionNo} value={panel.transactionNo} />}
        />
      </EbDetailSection>
      <EbDetailSection title={t.medicalBillDetail_billSummary}>
        <EbDetailFieldRow
          left={<EbDetailField label={t.medicalBillDetail_patientToPay} value={formatRmTight(statement.paidByPatient)} />}
          right={<EbDetailField label={t.medicalBillDetail_coveredByPolicy} value={formatRmTight(statement.policyCovered)} />}
        />
        <EbDetailField label={t.medicalBillDetail_grandTotal} value={formatRmTight(statement.total)} />
      </EbDetailSection>
      <EbDetailSection title={t.medicalBillDetail_itemizedStatement}>
        {diagnoses !== '' && <p className="eb-bill-detail__diagnoses">{diagnoses}</p>}
        <hr className="eb-bill-detail__rule" />
        <p className="eb-bill-detail__mc-days">
          <span>{t.medicalBillDetail_mcDays}</span>
          <span>{medicalCertDaysText(statement.medicalCertDays)}</span>
        </p>
        <ItemizedStatementTable items={statement.items} />
      </EbDetailSection>
      {statement.medication.length > 0 && (
        <EbDetailSection title={t.medicalBillDetail_medication}>
          <MedicationTable medication={statement.medication} />
        </EbDetailSection>
      )}
      {statement.adjustments.length > 0 && (
        <EbDetailSection title={t.medicalBillDetail_adjustments}>
          <AdjustmentTable adjustments={statement.adjustments} />
        </EbDetailSection>
      )}
    </div>
  );
}
