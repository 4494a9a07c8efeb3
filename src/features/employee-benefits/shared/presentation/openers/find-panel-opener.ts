import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { EbClaimant, EbEntitlement } from '../../domain/entities/eb-dashboard';

/** What the find-panel wizard starts from: the entitlements of its first step, the dashboard's selected claimant and all claimants. */
export interface FindPanelOpenerArgs {
  readonly entitlements: readonly EbEntitlement[];
  readonly claimant: EbClaimant | null;
  readonly claimants: readonly EbClaimant[];
}

/** Pushes the find-panel wizard under the route name "/employee-benefits/find-panel-container"; settles when the page is closed. */
export type FindPanelOpener = (stack: PageStack, args: FindPanelOpenerArgs) => Promise<void>;

/** Registered by the find-panel area. */
export const findPanelOpenerKey = new ServiceKey<FindPanelOpener>('FindPanelOpener');
