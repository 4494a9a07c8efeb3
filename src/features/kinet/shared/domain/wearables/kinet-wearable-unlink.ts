import { unsyncWearable, type WearableSyncResult } from '@/core/bridge/host-wearable-calls';
import type { KinetWearable } from '../entities/kinet-wearable';
import type { UnsyncKinetWearableUsecase } from '../usecases/kinet-wearable-usecases';
import { PRIMARY_WEARABLE_TYPE } from '../../data/datasources/kinet-api-paths';
import { KinetHostCode, kinetVisibleHostError, trimmedMessage } from './kinet-host-result-messages';

/** How an unlink ended: the wearable is gone, the host refused it, or the backend (asked when the host cannot unlink) refused it. */
export type KinetUnlinkOutcome =
  | { readonly kind: 'unlinked' }
  | { readonly kind: 'hostFailed'; readonly result: WearableSyncResult }
  | { readonly kind: 'backendFailed'; readonly reason: string };

/** Asks the host to unlink; a host without the call ("unimplemented") leaves the unlink to the backend. */
export async function unlinkKinetWearable(
  wearable: KinetWearable,
  unsync: UnsyncKinetWearableUsecase,
  askHost: () => Promise<WearableSyncResult> = unsyncWearable,
): Promise<KinetUnlinkOutcome> {
  const result = await askHost();
  if (result.success) return { kind: 'unlinked' };
  if (result.code !== KinetHostCode.unimplemented) return { kind: 'hostFailed', result };
  const backend = await unsync.call({ wearableId: wearable.id, type: PRIMARY_WEARABLE_TYPE });
  return backend.fold<KinetUnlinkOutcome>(
    (failure) => ({ kind: 'backendFailed', reason: failure.reason }),
    () => ({ kind: 'unlinked' }),
  );
}

/** The landing's error for a failed unlink: its visible-error rule, so "468" shows nothing there. */
export function kinetLandingUnlinkError(outcome: KinetUnlinkOutcome): string | null {
  if (outcome.kind === 'hostFailed') return kinetVisibleHostError(outcome.result, true);
  return outcome.kind === 'backendFailed' ? trimmedMessage(outcome.reason) : null;
}

/** The sync page's notice for a failed unlink: the host's or the backend's message whatever the code, "468" included. */
export function kinetSyncPageUnlinkMessage(outcome: KinetUnlinkOutcome): string | null {
  if (outcome.kind === 'hostFailed') return trimmedMessage(outcome.result.message);
  return outcome.kind === 'backendFailed' ? trimmedMessage(outcome.reason) : null;
}
