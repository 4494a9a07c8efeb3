import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { EbClaim } from '../../domain/entities/eb-claim';
import type { EbClaimant, EbClaimCategory } from '../../domain/entities/eb-dashboard';

/** The wizard steps a correction can open at: those holding a claim's personal info, its details and its documents. */
export type SubmitClaimEditStep = 'info' | 'details' | 'upload';

export interface SubmitClaimOpenerArgs {
  readonly claimants: readonly EbClaimant[];
  readonly categories: readonly EbClaimCategory[];
  /** The claimant the wizard starts with; the first when absent. */
  readonly selectedClaimantIndex?: number;
  /** The claim to correct; absent for a new claim. */
  readonly existingClaim?: EbClaim;
  /** Where a correction opens; the first step when absent. */
  readonly editStep?: SubmitClaimEditStep;
}

/** Pushes the submit-claim wizard under the route name "/employee-benefits/submit-claim-container"; settles when it is closed. */
export type SubmitClaimOpener = (stack: PageStack, args: SubmitClaimOpenerArgs) => Promise<void>;

/** Registered by the submit-claim area. */
export const submitClaimOpenerKey = new ServiceKey<SubmitClaimOpener>('SubmitClaimOpener');
