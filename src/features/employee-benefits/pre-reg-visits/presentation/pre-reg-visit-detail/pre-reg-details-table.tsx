/*
 * Builds a fixed list of label and value pairs from a visit and renders it as a definition list
 * under a heading. The labels come from two text sources, the feature's own texts and the shared
 * ones, and the values are shown as the visit holds them.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';

/** The member's policy details of the visit, one labelled row each; "-" for an empty value. */
export function PreRegDetailsTable({ visit }: { readonly visit: EbPreRegVisit }) {
  const t = useTexts(employeeBenefitsTexts);
  const common = useL10n();
  // The array order is the display order. Each label is also the React key of its row, so two
  // labels must not translate to the same text.
  const rows: readonly (readonly [string, string])[] = [
    [t.preRegVisit_visitNoLabel, visit.visitNo],
    [common.ebPersonalInfo_policyOwner, visit.policyOwner],
    [t.preRegVisit_nricPassport, visit.nric],
    [t.preRegVisit_membershipNo, visit.membershipId],
    [common.findPanel_effectiveDate, visit.effectiveDate],
    [common.ebPersonalInfo_companyName, visit.companyName],
    [common.ebPersonalInfo_employeeId, visit.employeeId],
  ];
  return (
    <section className="pre-reg-details">
      <h2 className="pre-reg-details__heading">{t.preRegVisit_detailsSection}</h2>
      <dl className="pre-reg-details__rows">
        {rows.map(([label, value]) => (
          <div key={label} className="pre-reg-details__row">
            <dt className="pre-reg-details__label">{label}</dt>
            <dd className="pre-reg-details__value">{value === '' ? '-' : value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
