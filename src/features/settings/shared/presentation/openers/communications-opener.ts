import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/** What the communications page starts from: the marketing e-mail consent the session holds (false when it holds none). */
export interface CommunicationsOpenerArgs {
  readonly marketingEmailEnabled: boolean;
}

/** Pushes the communications page under the route name "/settings/communications"; settles when the page is closed. */
export type CommunicationsOpener = (stack: PageStack, args: CommunicationsOpenerArgs) => Promise<void>;

/** Registered by the communications area. */
export const communicationsOpenerKey = new ServiceKey<CommunicationsOpener>('CommunicationsOpener');
