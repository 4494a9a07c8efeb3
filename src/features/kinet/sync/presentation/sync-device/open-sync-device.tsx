import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { KinetSyncDevicePage } from './kinet-sync-device-page';

/** Pushes the sync page; true after a successful link, false when it closed any other way. */
export async function openSyncDevice(stack: PageStack): Promise<boolean> {
  const linked = await AppNavigator.push<boolean>(stack, <KinetSyncDevicePage />, '/kinet/sync-device', { screenClass: 'KinetSyncDevicePage' });
  return linked === true;
}
