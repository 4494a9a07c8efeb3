import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/** Pushes the page of linked health-data sources under the route name "/health-management/sync"; settles when it closes. */
export type SyncPageOpener = (stack: PageStack) => Promise<void>;

/** Registered by the sync area. */
export const syncPageOpenerKey = new ServiceKey<SyncPageOpener>('SyncPageOpener');
