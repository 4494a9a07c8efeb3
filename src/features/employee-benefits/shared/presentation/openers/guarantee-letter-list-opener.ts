import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/** Pushes the user's guarantee letters under the route name "/employee-benefits/guarantee-letter-list"; settles when the page is closed. */
export type GuaranteeLetterListOpener = (stack: PageStack) => Promise<void>;

/** Registered by the guarantee-letters area. */
export const guaranteeLetterListOpenerKey = new ServiceKey<GuaranteeLetterListOpener>('GuaranteeLetterListOpener');
