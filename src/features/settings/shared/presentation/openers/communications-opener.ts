import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/**
 * Pushes the communications page under the route name "/settings/communications", showing the
 * marketing-e-mail choice the session holds; settles when the page is closed.
 */
export type CommunicationsOpener = (stack: PageStack, marketingEmailEnabled: boolean) => Promise<void>;

/** Registered by the communications area. */
export const communicationsOpenerKey = new ServiceKey<CommunicationsOpener>('CommunicationsOpener');
