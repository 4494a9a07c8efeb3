import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/** What the communications page starts from: the marketing e-mail consent the session holds (false when it holds none). */
export interface CommunicationsOpenerArgs {
  readonly marketingEmailEnabled: boolean;
}

/** Pushes the communications page under the route name "/settings/communications"; settles when the page is closed. */
export type CommunicationsOpener = (stack: PageStack, args: CommunicationsOpenerArgs) => Promise<void>;

/** Registered with the settings' own services; it loads the communications area with the page. */
export const communicationsOpenerKey = new ServiceKey<CommunicationsOpener>('CommunicationsOpener');
