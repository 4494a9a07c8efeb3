/*
 * Picks one of three views from the landing cubit's state and sends taps back to that cubit. The
 * section holds no state of its own: retry, refresh and unlink call cubit methods, and their
 * outcome comes back through the state read at the top. Linking a device is left to the parent
 * through `onSyncDevice`.
 */
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { confirmKinetUnsync } from '../../../shared/presentation/sync/confirm-kinet-unsync';
import { kinetAnalyticsEvents } from '../../../kinet-analytics-events';
import { kinetProviderIconFor } from '../../../shared/presentation/sync/kinet-provider-icon';
import { KinetSyncProviderRow } from '../../../shared/presentation/sync/kinet-sync-provider-row';
import { kinetTexts } from '../../../texts/kinet-texts';
import type { KinetLandingCubit } from './kinet-landing-cubit';

export interface KinetLandingWearableSectionProps {
  readonly cubit: KinetLandingCubit;
  readonly onSyncDevice: () => void;
}

/** The linked wearable with its refresh and unlink, the call to link one, or why the wearables did not load. */
export function KinetLandingWearableSection({ cubit, onSyncDevice }: KinetLandingWearableSectionProps) {
  const t = useTexts(kinetTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const { wearable, wearableFailure, isSyncing, wearableSyncDateText } = useCubitState(cubit);
  // A failure counts only while no wearable is held, so a failed reload leaves the known device on
  // screen. This check must precede the plain null check, or a failed load would read as no device
  // linked.
  if (wearable === null && wearableFailure !== null) {
    return (
      <div className="kinet-landing__wearable">
        <LoadFailureView message={wearableFailure} onRetry={() => void cubit.loadWearable()} />
      </div>
    );
  }
  if (wearable === null) {
    return (
      <div className="kinet-landing__wearable">
        <p className="kinet-landing__wearable-hint">{t.kinet_noDeviceConnectedHint}</p>
        <GradientButton label={t.kinet_syncDeviceTitle} height={50} onPressed={onSyncDevice} />
      </div>
    );
  }
  // The tap is logged before the question, so declined unlinks are counted too; the cubit is
  // called only after a yes.
  const confirmUnsync = async () => {
    void logEvent(kinetAnalyticsEvents.kjlUnsync, {});
    if (await confirmKinetUnsync(stack, t, l10n, wearable.name)) await cubit.unsyncWearable();
  };
  const refresh = () => {
    void logEvent(kinetAnalyticsEvents.kjlRefreshData, {});
    void cubit.syncWearableData(true);
  };
  // With a wearable but no date text yet, the caption is built with "-" in place of the date.
  return (
    <div className="kinet-landing__wearable">
      <KinetSyncProviderRow
        iconAsset={kinetProviderIconFor(wearable.name)}
        providerName={wearable.name}
        unsyncLabel={t.kinet_unsync}
        connectedCaption={t.kinet_connectedDate(wearableSyncDateText ?? '-')}
        refreshLabel={t.kinet_refreshData}
        refreshingLabel={t.kinet_syncing}
        isRefreshing={isSyncing}
        onRefreshTap={refresh}
        onUnsyncTap={() => void confirmUnsync()}
      />
    </div>
  );
}
