import { ValueObject } from '@/core/base/value-object';
import type { EbClaimant } from '../../../shared/domain/entities/eb-dashboard';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';

/** A practice location's registration dashboard: who may be registered there, and the panel doctor serving it. */
export class EbPatientEasyReg extends ValueObject {
  constructor(
    readonly principal: EbClaimant | null,
    readonly dependants: readonly EbClaimant[],
    readonly doctor: EbDoctor | null,
  ) {
    super();
  }
}
