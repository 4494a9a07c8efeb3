/*
 * Lays out a member's policy details as a column of labelled fields under a header. The first
 * field shares its row with an optional button for changing the owner, and the rest follow in a
 * fixed order. Each field goes through the same small helper, which pairs an icon and label with
 * the value; the texts come from the caller, and nothing is formatted or replaced here.
 */
import type { ReactNode } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import {
  CalendarIcon,
  CompanyIcon,
  IdentityCardIcon,
  MembershipIcon,
  PersonIcon,
  PolicyIcon,
  SwapArrowIcon,
} from '@/shared/presentation/kit/cards/panel-icons';
import './panel-cards.css';

export interface MedicalCardProps {
  readonly policyOwner: string;
  readonly nricPassport: string;
  readonly membershipNo: string;
  /** Already formatted. */
  readonly effectiveDate: string;
  readonly companyName: string;
  readonly employeeId: string;
  /** When there is more than one claimant to choose from. */
  readonly showChangeOwner: boolean;
  /**
   * Required even when `showChangeOwner` is false, though it can then not be called, as the button
   * is its one trigger.
   */
  readonly onChangeOwner: () => void;
}

/** The member's medical card: the policy details under a coral header, values shown as given. */
export function MedicalCard({
  policyOwner,
  nricPassport,
  membershipNo,
  effectiveDate,
  companyName,
  employeeId,
  showChangeOwner,
  onChangeOwner,
}: MedicalCardProps) {
  const t = useL10n();
  return (
    <section className="kit-medical-card">
      <h2 className="kit-medical-card__header">{t.findPanel_medicalCard}</h2>
      <div className="kit-medical-card__body">
        <div className="kit-medical-card__owner-row">
          <Field icon={<PolicyIcon size={18} />} label={t.ebPersonalInfo_policyOwner} value={policyOwner} lines={2} />
          {showChangeOwner && (
            <button type="button" className="kit-medical-card__change-owner" onClick={onChangeOwner}>
              {t.per_changeOwner}
              <SwapArrowIcon size={20} />
            </button>
          )}
        </div>
        <Field icon={<IdentityCardIcon size={18} />} label={t.findPanel_nricPassport} value={nricPassport} lines={1} />
        <Field icon={<MembershipIcon size={18} />} label={t.ebPersonalInfo_membershipNo} value={membershipNo} lines={2} />
        <Field icon={<CalendarIcon size={18} />} label={t.findPanel_effectiveDate} value={effectiveDate} lines={2} />
        <Field icon={<CompanyIcon size={18} />} label={t.ebPersonalInfo_companyName} value={companyName} lines={2} />
        <Field icon={<PersonIcon size={18} />} label={t.ebPersonalInfo_employeeId} value={employeeId} lines={2} />
      </div>
    </section>
  );
}

/**
 * `lines` picks the class `kit-medical-card__value--lines-1` or `--lines-2`, so the type allows
 * just those two numbers and a third would need its own style rule. An empty value leaves its
 * label standing with nothing beside it, unlike `EbLabelValueRow`, which shows "-".
 */
function Field({ icon, label, value, lines }: { readonly icon: ReactNode; readonly label: string; readonly value: string; readonly lines: 1 | 2 }) {
  return (
    <div className="kit-medical-card__field">
      <span className="kit-medical-card__label">
        {icon}
        {label}
      </span>
      <span className={`kit-medical-card__value kit-medical-card__value--lines-${lines}`}>{value}</span>
    </div>
  );
}
