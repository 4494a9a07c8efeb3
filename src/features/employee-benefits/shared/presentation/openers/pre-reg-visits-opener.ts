import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/** Pushes the pre-registered visits under the route name "/employee-benefits/pre-reg-visits"; settles when the page is closed. */
export type PreRegVisitsOpener = (stack: PageStack) => Promise<void>;

/** Registered by the pre-registered visits area. */
export const preRegVisitsOpenerKey = new ServiceKey<PreRegVisitsOpener>('PreRegVisitsOpener');
