import { MedicalCard } from '@/shared/presentation/kit/cards/medical-card';
import type { EbClaimant } from '../../../../shared/domain/entities/eb-dashboard';
import { PatientEasyRegistrationCubit } from '../patient-easy-registration-cubit';

export interface PerMedicalCardProps {
  readonly claimant: EbClaimant;
  readonly canChangeOwner: boolean;
  readonly onChangeOwner: () => void;
}

/** The medical card of the person the visit is for. */
export function PerMedicalCard({ claimant, canChangeOwner, onChangeOwner }: PerMedicalCardProps) {
  const info = claimant.personalInfo;
  return (
    <MedicalCard
      policyOwner={info.policyOwner}
      nricPassport={info.nric}
      membershipNo={info.membershipNo}
      effectiveDate={PatientEasyRegistrationCubit.formatEffectiveDate(info.effectiveDate)}
      companyName={info.companyName}
      employeeId={info.corporateEmployeeId}
      showChangeOwner={canChangeOwner}
      onChangeOwner={onChangeOwner}
    />
  );
}
