import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/** Pushes the wearable sync page; true after a successful link, false when it closed any other way. */
export type SyncDeviceOpener = (stack: PageStack) => Promise<boolean>;

/** The sync page's opener, registered by the feature so that every area opens the page without importing it. */
export const syncDeviceOpenerKey = new ServiceKey<SyncDeviceOpener>('SyncDeviceOpener');
