import type { KinetSyncProvider } from '../../../shared/domain/wearables/kinet-sync-providers';
import type { KinetSyncDeviceState } from './kinet-sync-device-state';

/** The provider the host offers only when its configuration says so. */
export const GOOGLE_HEALTH = 'Google Health';

/** Google Health cannot be linked while the host does not offer it. */
export function isKinetProviderUnavailable(name: string, googleHealthEnabled: boolean): boolean {
  return name === GOOGLE_HEALTH && !googleHealthEnabled;
}

/**
 * The provider the list marks and the next button links: the user's pick when listed, else the
 * linked wearable's when listed, else the first listed; "" for an empty list. A provider that
 * cannot be linked is never marked, so the button links only what the list shows marked.
 */
export function kinetEffectiveSelection(state: KinetSyncDeviceState, providers: readonly KinetSyncProvider[]): string {
  const { selectedProvider, wearable, googleHealthEnabled } = state;
  const selectable = providers.filter((provider) => !isKinetProviderUnavailable(provider.name, googleHealthEnabled));
  const listed = (name: string | null | undefined) => name != null && selectable.some((provider) => provider.name === name);
  if (listed(selectedProvider)) return selectedProvider!;
  if (listed(wearable?.name)) return wearable!.name;
  return selectable[0]?.name ?? '';
}
