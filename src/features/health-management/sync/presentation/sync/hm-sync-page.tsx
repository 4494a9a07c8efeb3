/*
 * Draws the page that links, refreshes and unlinks one health source, working from the state of a
 * single cubit. The page component obtains the cubit and starts the first load; the view inside it
 * subscribes to the state and chooses between skeleton, failure with retry, unlinked row and
 * linked row. Taps go back as cubit calls whose promises are dropped, so their outcome is seen
 * only through the next states. Errors and warnings take a separate path: a subscription compares
 * successive states and opens dialogs for what is new.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppConfirmDialog, showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { BackTitleBar } from '@/shared/presentation/kit/top-bars/back-title-bar';
import type { HMHealthDataWearable } from '../../../shared/domain/entities/hm-health-data-wearable';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { syncConnectedDateText } from './hm-sync-connected-date';
import { hmSyncCubitKey, type HMSyncCubit } from './hm-sync-cubit';
import { HMSyncIcon } from '../../../shared/presentation/icons/hm-sync-icon';
import { AppleHealthPicture } from './hm-sync-pictures';
import { HMSyncSkeleton } from './hm-sync-skeleton';
import type { HMSyncState } from './hm-sync-state';
import './hm-sync-page.css';

/**
 * Links the phone's health store as a health-data source, syncs it again, and unlinks it. When
 * the linked sources cannot be loaded, the page shows why with a retry instead of offering to
 * link a source that may already be linked.
 */
export function HMSyncPage() {
  const t = useTexts(healthManagementTexts);
  const cubit = usePageCubit(hmSyncCubitKey, (created) => void created.loadWearables());
  return (
    <main className="hm-sync">
      <BackTitleBar className="hm-sync__bar">
        <h1 className="hm-sync__title">{t.healthManagement_syncDeviceTitle}</h1>
      </BackTitleBar>
      <HMSyncView cubit={cubit} />
    </main>
  );
}

function HMSyncView({ cubit }: { readonly cubit: HMSyncCubit }) {
  const t = useTexts(healthManagementTexts);
  const { common_retry } = useL10n();
  const state = useCubitState(cubit);
  // The first load starts once the page is drawn: until then the untouched state is loading too.
  const [untouched] = useState(state);
  // Called ahead of the early return below because hooks must run in the same order on every
  // render; it also keeps the message subscription alive while the skeleton shows.
  useSyncMessages(cubit);
  // `isLoading` starts false and `wearable` null, so without the identity check the first draw
  // would briefly offer to link a source. The check stops holding at the first change, since
  // `copyWith` builds a new object even when the values are equal. An unlink sets `isLoading` too,
  // which brings the skeleton back.
  if (state.isLoading || state === untouched) {
    return (
      <div className="hm-sync__body">
        <HMSyncSkeleton />
      </div>
    );
  }
  // A null `wearable` means "nothing linked" only when the load did not fail, so both the row and
  // the Continue button depend on this flag.
  const knowsSources = state.loadFailure === null;
  return (
    <>
      <div className="hm-sync__body">
        <h2 className="hm-sync__heading">{t.healthManagement_syncYourData}</h2>
        <p className="hm-sync__description">{t.healthManagement_syncDescription}</p>
        {!knowsSources ? (
          <EmptyState message={state.loadFailure} messageSize={14} actionLabel={common_retry} onAction={() => void cubit.loadWearables()} />
        ) : state.wearable === null ? (
          <UnsyncedRow switchOn={state.switchOn} onToggle={(on) => cubit.toggleSwitch(on)} />
        ) : (
          <SyncedRow wearable={state.wearable} isRefreshing={state.isRefreshing} cubit={cubit} />
        )}
      </div>
      {knowsSources && state.wearable === null && <ContinueButton state={state} onTap={() => void cubit.connect()} />}
    </>
  );
}

function WearableRow({ secondLine, trailing }: { readonly secondLine: string | null; readonly trailing: ReactNode }) {
  const t = useTexts(healthManagementTexts);
  return (
    <div className={secondLine === null ? 'hm-sync-row' : 'hm-sync-row hm-sync-row--two-lines'}>
      <AppleHealthPicture />
      <span className="hm-sync-row__texts">
        <span className="hm-sync-row__title">{t.healthManagement_appleHealth}</span>
        {secondLine !== null && <span className="hm-sync-row__second">{secondLine}</span>}
      </span>
      <span className="hm-sync-row__trailing">{trailing}</span>
    </div>
  );
}

/**
 * A controlled checkbox: a tap only reports the wanted value, and React puts the box back to
 * `checked` unless the parent draws it with a new one. The linked row relies on this to stay on
 * while its question is open.
 */
function SourceSwitch({ checked, onChange }: { readonly checked: boolean; readonly onChange: (on: boolean) => void }) {
  const t = useTexts(healthManagementTexts);
  return (
    <input
      type="checkbox"
      role="switch"
      className="hm-sync-switch"
      aria-label={t.healthManagement_appleHealth}
      checked={checked}
      onChange={(event) => onChange(event.currentTarget.checked)}
    />
  );
}

/**
 * `switchOn` does no more than enable the Continue button; the link itself starts with that
 * button's tap.
 */
function UnsyncedRow({ switchOn, onToggle }: { readonly switchOn: boolean; readonly onToggle: (on: boolean) => void }) {
  return <WearableRow secondLine={null} trailing={<SourceSwitch checked={switchOn} onChange={onToggle} />} />;
}

/** The linked source: its last sync, "Refresh", and a switch that stays on and asks before unlinking. */
function SyncedRow({
  wearable,
  isRefreshing,
  cubit,
}: {
  readonly wearable: HMHealthDataWearable;
  readonly isRefreshing: boolean;
  readonly cubit: HMSyncCubit;
}) {
  const t = useTexts(healthManagementTexts);
  const { common_cancel } = useL10n();
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  // Null leaves out the second line and its two-line styling, rather than showing a label without
  // a date.
  const connectedDate = syncConnectedDateText(wearable.syncTime);
  const askToUnlink = async () => {
    const confirmed = await showAppConfirmDialog(stack, t.healthManagement_syncDisconnectMessage, t.healthManagement_syncDisconnect, common_cancel, {
      title: t.healthManagement_syncDisconnectTitle,
    });
    // The page may have been left while the question was open, so the ref is read after the
    // answer; a value taken before the `await` could be out of date.
    if (confirmed && stillShown.current) void cubit.disconnect();
  };
  return (
    <WearableRow
      secondLine={connectedDate === null ? null : t.healthManagement_syncConnectedDate(connectedDate)}
      trailing={
        <>
          <RefreshButton isRefreshing={isRefreshing} onTap={() => void cubit.refresh()} />
          <SourceSwitch checked onChange={() => void askToUnlink()} />
        </>
      }
    />
  );
}

/**
 * Disabled while a sync runs, so a second tap cannot start another. `|| undefined` removes
 * `aria-busy` when idle instead of writing it as "false".
 */
function RefreshButton({ isRefreshing, onTap }: { readonly isRefreshing: boolean; readonly onTap: () => void }) {
  const t = useTexts(healthManagementTexts);
  return (
    <button type="button" className="hm-sync-refresh" disabled={isRefreshing} aria-busy={isRefreshing || undefined} onClick={onTap}>
      {isRefreshing ? <CircularSpinner size={12} strokeWidth={2} color="currentColor" /> : <HMSyncIcon size={14} />}
      {t.healthManagement_syncRefresh}
    </button>
  );
}

function ContinueButton({ state, onTap }: { readonly state: HMSyncState; readonly onTap: () => void }) {
  const { common_continue } = useL10n();
  // With the switch on and no link running this is true; once `isConnecting` turns true it is
  // false, which blocks a second link. The fixed `aria-label` below keeps the button's name while
  // the spinner replaces its text.
  const enabled = state.switchOn && !state.isConnecting;
  return (
    <div className="hm-sync__bottom">
      <button
        type="button"
        className={enabled ? 'hm-sync-continue hm-sync-continue--enabled' : 'hm-sync-continue'}
        disabled={!enabled}
        aria-label={common_continue}
        aria-busy={state.isConnecting || undefined}
        onClick={onTap}
      >
        {/* The button is disabled while linking: its spinner takes the disabled label's grey, as white would not show on its light grey. */}
        {state.isConnecting ? <CircularSpinner size={20} strokeWidth={2} color="currentColor" /> : common_continue}
      </button>
    </div>
  );
}

/**
 * Shows a new error in the error dialog, else a new warning in the information dialog, clearing
 * the warning at once so that it is shown only once. Every operation clears the error when it
 * starts, so a repeated failure is shown again.
 */
function useSyncMessages(cubit: HMSyncCubit): void {
  const { error_anErrorOccurred, common_okay } = useL10n();
  const stack = useNavigator();
  useEffect(() => {
    // Starts from the state held at subscription, so a message already in it is not shown again
    // when the effect runs anew, for instance after a language change.
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const before = previous;
      // Must come before `clearWarning`: if that call notifies at once, this callback runs again
      // inside itself, and a later assignment would put the older state back, hiding the same
      // warning the next time it comes.
      previous = next;
      // Compares with the state before, as an error stays in the state through unrelated changes:
      // null to "E" opens a dialog, while "E" to "E" with only `isRefreshing` changed does not.
      if (next.error !== null && next.error !== before.error) {
        void showAppInfoDialog(stack, next.error, { title: error_anErrorOccurred, buttonLabel: common_okay });
      } else if (next.warning !== null && next.warning !== before.warning) {
        void showAppInfoDialog(stack, next.warning, { buttonLabel: common_okay });
        cubit.clearWarning();
      }
    });
  }, [cubit, stack, error_anErrorOccurred, common_okay]);
}
