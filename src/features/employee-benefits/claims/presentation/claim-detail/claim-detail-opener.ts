import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/** Pushes one claim's detail under the route name "/employee-benefits/claim-detail"; settles when the page is closed. */
export type ClaimDetailOpener = (stack: PageStack, claimId: number) => Promise<void>;

/** Registered by the claims area's services, so that the list loads the detail's code only when a claim is opened. */
export const claimDetailOpenerKey = new ServiceKey<ClaimDetailOpener>('ClaimDetailOpener');
