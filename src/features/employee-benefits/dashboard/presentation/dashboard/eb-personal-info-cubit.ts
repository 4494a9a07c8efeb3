import { BaseCubit } from '@/core/base/base-cubit';
import { IdentityObject } from '@/core/base/identity-object';
import { ServiceKey } from '@/core/di/service-key';
import { EbPersonalInfo, type EbClaimant } from '../../../shared/domain/entities/eb-dashboard';

/** What the personal-information dialog shows of one claimant. Equal only to itself. */
export class EbPersonalInfoState extends IdentityObject {
  constructor(
    readonly personalInfo: EbPersonalInfo = EbPersonalInfo.empty,
    readonly entitlementGroup: string = '',
  ) {
    super();
  }

  copyWith(personalInfo: EbPersonalInfo, entitlementGroup: string): EbPersonalInfoState {
    return new EbPersonalInfoState(personalInfo, entitlementGroup);
  }
}

/** The personal-information dialog's holder: the claimant's details and the group of its first entitlement. */
export class EbPersonalInfoCubit extends BaseCubit<EbPersonalInfoState> {
  constructor() {
    super(new EbPersonalInfoState());
  }

  load(claimant: EbClaimant): void {
    this.emit(this.state.copyWith(claimant.personalInfo, claimant.entitlements[0]?.entitlementGroup ?? ''));
  }
}

export const ebPersonalInfoCubitKey = new ServiceKey<EbPersonalInfoCubit>('EbPersonalInfoCubit');
