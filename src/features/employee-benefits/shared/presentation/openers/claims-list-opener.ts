import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/** Pushes the user's claims under the route name "/employee-benefits/claims"; settles when the page is closed. */
export type ClaimsListOpener = (stack: PageStack) => Promise<void>;

/** Registered by the claims area. */
export const claimsListOpenerKey = new ServiceKey<ClaimsListOpener>('ClaimsListOpener');
