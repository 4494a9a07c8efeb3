import type { KinetSyncProvider } from '../../../shared/domain/wearables/kinet-sync-providers';
import type { KinetSyncDeviceState } from './kinet-sync-device-state';

/** The provider the list marks: the user's pick when listed, else the linked wearable's when listed, else the first; "" for an empty list. */
export function kinetEffectiveSelection({ selectedProvider, wearable }: KinetSyncDeviceState, providers: readonly KinetSyncProvider[]): string {
  const listed = (name: string | null | undefined) => name != null && providers.some((provider) => provider.name === name);
  if (listed(selectedProvider)) return selectedProvider!;
  if (listed(wearable?.name)) return wearable!.name;
  return providers[0]?.name ?? '';
}
