/*
 * Maps a claimant's personal info onto the shared medical card. The effective date is the one
 * value reformatted, using the current locale; the others pass through unchanged. It keeps no
 * state, so after a change of owner the caller must pass the new claimant for the details to
 * follow.
 */
import { useLocaleName } from '@/core/l10n/l10n-provider';
import { MedicalCard } from '../../../../shared/presentation/cards/medical-card';
import type { EbClaimant } from '../../../../shared/domain/entities/eb-dashboard';
import { ebDateText } from '../../../../shared/presentation/dates/eb-date-text';

export interface PerMedicalCardProps {
  readonly claimant: EbClaimant;
  readonly canChangeOwner: boolean;
  readonly onChangeOwner: () => void;
}

/** The medical card of the person the visit is for. */
export function PerMedicalCard({ claimant, canChangeOwner, onChangeOwner }: PerMedicalCardProps) {
  const localeName = useLocaleName();
  const info = claimant.personalInfo;
  return (
    <MedicalCard
      policyOwner={info.policyOwner}
      nricPassport={info.nric}
      membershipNo={info.membershipNo}
      effectiveDate={ebDateText(info.effectiveDate, localeName)}
      companyName={info.companyName}
      employeeId={info.corporateEmployeeId}
      showChangeOwner={canChangeOwner}
      onChangeOwner={onChangeOwner}
    />
  );
}
