import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { EbClaimant } from '../../domain/entities/eb-dashboard';

/** Pushes the guarantee-letter request wizard for these claimants under the route name "/employee-benefits/guarantee-letter-request"; settles when the wizard has closed. */
export type GuaranteeLetterRequestOpener = (stack: PageStack, claimants: readonly EbClaimant[]) => Promise<void>;

/** Registered by the guarantee-letters area. */
export const guaranteeLetterRequestOpenerKey = new ServiceKey<GuaranteeLetterRequestOpener>('GuaranteeLetterRequestOpener');
