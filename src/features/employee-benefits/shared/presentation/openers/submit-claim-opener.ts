import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { EbClaim } from '../../domain/entities/eb-claim';
import type { EbClaimant, EbClaimCategory } from '../../domain/entities/eb-dashboard';

/** The wizard step an edit opens at, by its name. */
export type SubmitClaimEditStepName = 'info' | 'details' | 'upload' | 'review';

/** What the submit-claim wizard is opened with: plain values the opening page already holds. */
export interface SubmitClaimOpening {
  readonly claimants: readonly EbClaimant[];
  readonly categories: readonly EbClaimCategory[];
  /** The claim to edit; absent for a new claim. */
  readonly existingClaim?: EbClaim | null;
  /** Where an edit opens; the first step when absent. */
  readonly editStep?: SubmitClaimEditStepName;
}

/** Pushes the submit-claim wizard under the route name "/employee-benefits/submit-claim-container"; settles when the wizard has closed. */
export type SubmitClaimOpener = (stack: PageStack, opening: SubmitClaimOpening) => Promise<void>;

/** Registered by the submit-claim area. */
export const submitClaimOpenerKey = new ServiceKey<SubmitClaimOpener>('SubmitClaimOpener');
