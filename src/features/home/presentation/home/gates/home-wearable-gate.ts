/*
 * Decides whether a tap on a step-based feature may go on, from the wearable stored with the user.
 * `run` sends a caller without a user to sign-up, offers pairing when no wearable is named, asks
 * to unlink a phone-based tracker, and lets other wearables through. Each path ends in one result,
 * which `ensureWearableReady` reduces to a boolean. Dialogs and host calls are awaited in turn, so
 * the answer comes only when the user has finished with them.
 */
import { EnumMember } from '@/core/base/enum-member';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { unsyncWearable } from '@/core/bridge/host-wearable-calls';
import { showAppConfirmDialog, showAppInfoDialog } from '../home-dialogs';
import type { HomeTexts } from '../../../texts/en/home-texts';
import type { HomeOpenContext } from '../portals/home-open-context';

/** Where the wearable gate was entered from. */
export class HomeWearableEntry extends EnumMember {
  static readonly kinet = new HomeWearableEntry('kinet');
  static readonly foodLog = new HomeWearableEntry('foodLog');
  static readonly challenges = new HomeWearableEntry('challenges');
  static readonly myRewards = new HomeWearableEntry('myRewards');
  /**
   * The one entry that changes the course: after a successful unlink it leads straight to device
   * pairing.
   */
  static readonly kynBmi = new HomeWearableEntry('kynBmi');

  private constructor(name: string) {
    super('HomeWearableEntry', name);
  }
}

/** How the wearable gate ended; only `ready` lets the tap go on. */
export class HomeWearableGateResult extends EnumMember {
  static readonly ready = new HomeWearableGateResult('ready');
  static readonly sentToSignUp = new HomeWearableGateResult('sentToSignUp');
  static readonly sentToDevicePairing = new HomeWearableGateResult('sentToDevicePairing');
  static readonly pairingDeclined = new HomeWearableGateResult('pairingDeclined');
  /**
   * Not the same as `ready`: the old tracker is gone but no new one is linked, so the tap still
   * ends.
   */
  static readonly unsyncCompleted = new HomeWearableGateResult('unsyncCompleted');
  static readonly unsyncDeclined = new HomeWearableGateResult('unsyncDeclined');
  static readonly unsyncFailed = new HomeWearableGateResult('unsyncFailed');

  private constructor(name: string) {
    super('HomeWearableGateResult', name);
  }
}

/** Trackers that count the phone's own steps; a user linked to one is asked to unlink it first. */
const PHONE_BASED_TRACKERS: ReadonlySet<string> = new Set(['Samsung Health', 'Google Fit', 'Vantiro Step Tracker', 'Health Connect']);
const SYNC_TRACKING_DEVICE = 'syncTrackingDevice';

async function openDeviceSync(): Promise<void> {
  // A failed navigation is swallowed, so the gate still returns its result and does not reject.
  await navigateToNativeScreen(SYNC_TRACKING_DEVICE).catch(() => false);
}

/** Makes sure the user has a usable tracking device before the step-based features open. */
export const HomeWearableGate = {
  async ensureWearableReady(context: HomeOpenContext, texts: HomeTexts, entry: HomeWearableEntry): Promise<boolean> {
    return (await HomeWearableGate.run(context, texts, entry)) === HomeWearableGateResult.ready;
  },

  async run(context: HomeOpenContext, texts: HomeTexts, entry: HomeWearableEntry): Promise<HomeWearableGateResult> {
    const user = context.store.userData;
    if (user === null) {
      // Not awaited, so the gate reports its result without waiting for the sign-up page.
      void PlatformBridge.pushNamedViaRouter('/sign-up', null);
      return HomeWearableGateResult.sentToSignUp;
    }
    // No wearable and a wearable with an empty name both become '' and lead to the pairing offer.
    const name = user.wearable?.name ?? '';
    // Matched by exact name: "Google Fit" is asked to unlink, "google fit" or "Fitbit" is ready.
    if (name !== '') return PHONE_BASED_TRACKERS.has(name) ? promptUnsync(context, texts, entry) : HomeWearableGateResult.ready;
    return promptDevicePairing(context);
  },
};

async function promptUnsync(context: HomeOpenContext, texts: HomeTexts, entry: HomeWearableEntry): Promise<HomeWearableGateResult> {
  const { stack, texts: common } = context;
  // Nothing is unlinked without consent; any answer but a confirmation leaves the wearable as it
  // is.
  if (!(await showAppConfirmDialog(stack, texts.home_accountSyncedOtherDevice, common.common_ok, common.common_cancel)))
    return HomeWearableGateResult.unsyncDeclined;
  const outcome = await unsyncWearable();
  if (outcome.success) {
    if (entry === HomeWearableEntry.kynBmi) await openDeviceSync();
    return HomeWearableGateResult.unsyncCompleted;
  }
  const message = outcome.message ?? '';
  // The page may have gone while the host was working, so the reason is shown only if it is still
  // there. A failure without a message ends silently, with the same result.
  if (message !== '' && context.stillShown()) await showAppInfoDialog(stack, message);
  return HomeWearableGateResult.unsyncFailed;
}

async function promptDevicePairing(context: HomeOpenContext): Promise<HomeWearableGateResult> {
  const { stack, texts } = context;
  const accepted = await showAppConfirmDialog(stack, texts.syncDevice_description, texts.syncDevice_syncNowButton, texts.syncDevice_laterButton, {
    title: texts.syncDevice_title,
  });
  if (!accepted) return HomeWearableGateResult.pairingDeclined;
  await openDeviceSync();
  return HomeWearableGateResult.sentToDevicePairing;
}
