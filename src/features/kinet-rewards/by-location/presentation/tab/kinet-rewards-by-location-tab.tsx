/*
 * Draws the by-location tab: a location field, filter chips, and either a full map or a map band
 * above the claimed vouchers. The cubit holds the state; the view turns taps into cubit calls,
 * analytics events, filter sheets and detail pages. Vouchers load when the cubit starts, while the
 * map waits for the device's position to be granted or refused. Work that resumes after an await
 * first checks that the tab is still shown, so a late answer cannot act on a closed page. Two
 * hooks at the end link the cubit to the host, one for failure dialogs and one for refreshes.
 */
import { useEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { readDevicePosition, type DevicePosition } from '@/core/platform/device-position';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShown } from '@/core/routing/use-route-still-shown';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { kinetRewardsAnalyticsEvents as events } from '../../../kinet-rewards-analytics-events';
import type { RewardDetailArgs } from '../../../shared/presentation/openers/reward-detail-opener';
import { rewardDetailOpenerKey } from '../../../shared/presentation/openers/reward-detail-opener';
import { showRewardFilterBottomSheet } from '../../../shared/presentation/filter-sheet/reward-filter-sheet';
import { RewardFilterScope } from '../../../shared/presentation/filter-sheet/reward-filter-scope';
import type { RewardHostTabProps } from '../../../shared/presentation/area-slots/rewards-host-tabs';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import fullMapIcon from '../assets/mode-pin-on-map.svg';
import listIcon from '../assets/mode-reward-listing.svg';
import { ByLocationMapSection } from '../map/by-location-map-section';
import { ByLocationFilterBar, stateLabelOf } from './by-location-filter-bar';
import { ByLocationLocationField } from './by-location-location-field';
import { kitScrollsAsOne } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { ByLocationVoucherList } from './by-location-voucher-list';
import { kinetRewardsByLocationCubitKey, type KinetRewardsByLocationCubit } from './kinet-rewards-by-location-cubit';
import './kinet-rewards-by-location-tab.css';

const POSITION_REQUEST = { enableHighAccuracy: true, timeoutMs: 15_000 };

/** The device's position, or none for every failure: nothing is shown of it. */
async function devicePosition(): Promise<DevicePosition | null> {
  return (await readDevicePosition(POSITION_REQUEST)).position;
}

/**
 * The event logged when a sheet opens on each scope. A scope without an entry would still open its
 * sheet, just without a log.
 */
const FILTER_EVENTS: ReadonlyMap<RewardFilterScope, string> = new Map([
  [RewardFilterScope.all, events.kjrBlMainFilter],
  [RewardFilterScope.sortBy, events.kjrRewardsSortFilter],
  [RewardFilterScope.tier, events.kjrRewardsTierFilter],
  [RewardFilterScope.category, events.kjrBlCategoryFilter],
  [RewardFilterScope.deals, events.kjrRewardsDealFilter],
  [RewardFilterScope.location, events.kjrBlLocationFilter],
]);

/** The rewards host's third tab: the user's claimed vouchers under a map of the rewards around them. */
export function KinetRewardsByLocationTab(props: RewardHostTabProps) {
  // Starts the voucher load alone; the view's effect starts the map, since that has to wait for a
  // position.
  const cubit = usePageCubit(kinetRewardsByLocationCubitKey, (started) => void started.load());
  return <KinetRewardsByLocationView cubit={cubit} {...props} />;
}

interface KinetRewardsByLocationViewProps extends RewardHostTabProps {
  readonly cubit: KinetRewardsByLocationCubit;
}

function KinetRewardsByLocationView({
  cubit,
  onBack,
  categories,
  awards,
  countries,
  redeem,
  lookupsFailure = null,
  isSelected,
  claimedVoucherSignal,
  onVouchersChanged,
}: KinetRewardsByLocationViewProps) {
  const state = useCubitState(cubit);
  const t = useTexts(kinetRewardsTexts);
  const stack = useNavigator();
  const openRewardDetail = useService(rewardDetailOpenerKey);
  const shown = useShownRef();
  // The states of all countries in one list. While it is empty, a tap on the location field opens
  // no sheet.
  const states = countries.flatMap((country) => country.states);

  useFailureDialogs(cubit, isSelected);
  useRefreshOnSignal(cubit, claimedVoucherSignal);

  useEffect(() => {
    void (async () => {
      const position = await devicePosition();
      // Reading the position can take long, for instance while the user is being asked, and the
      // tab may have closed by then.
      if (!shown.current) return;
      // Without a position the map is still started, just with no coordinates and no label. That
      // is why a refusal leaves the search field empty instead of naming a current location.
      await cubit.initializeMap(position ? { ...position, label: t.kinetRewards_userCurrentLocation } : {});
    })();
    // The map's position is settled once, when the tab starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  const openDetail = async (args: RewardDetailArgs) => {
    const changed = await openRewardDetail(stack, { ...args, redeem });
    // An unchanged answer costs no reload, and a tab that has gone neither calls its host nor
    // refreshes. Otherwise the host is told first, without waiting for the refresh to end.
    if (!shown.current || !changed) return;
    onVouchersChanged();
    await cubit.refresh();
  };

  const moveToMyLocation = async () => {
    const position = await devicePosition();
    // A failed read leaves the present location and its label as they are.
    if (shown.current && position) await cubit.applySelfLocation(t.kinetRewards_userCurrentLocation, position.latitude, position.longitude);
  };

  const openFilter = async (scope: RewardFilterScope) => {
    const event = FILTER_EVENTS.get(scope);
    if (event !== undefined) void logEvent(event, {});
    // The sheet starts from the filters held when the chip was tapped. It gives null when it
    // closes without applying, and then no request is made.
    const query = await showRewardFilterBottomSheet(awards, categories, stack, state.params, scope, { states });
    if (query === null || !shown.current) return;
    // The state's name goes along with its id because the location field shows it: applying state
    // 101 puts "Kuala Lumpur" in the field.
    await cubit.applyFilters(query, stateLabelOf(query.stateId, states, ''));
  };

  const toggleMode = () => {
    // Names the mode being switched to, so it is worked out before the toggle: with the full map
    // open, the log says `partial`.
    void logEvent(events.kjrBlModeToggler, { toggle_to_mode_name: state.isFullMap ? 'partial' : 'full' });
    cubit.toggleMapMode();
  };

  // The key differs between the modes, so each switch mounts the map section anew. What has to
  // outlive a switch, such as the filters, belongs in the cubit and not in the section.
  const map = (
    <ByLocationMapSection
      key={state.isFullMap ? 'full' : 'partial'}
      state={state}
      categories={categories}
      onPinTapped={(reward, coordinate) => cubit.selectMapReward(reward, coordinate.latitude, coordinate.longitude)}
      onCalloutTapped={(reward) => void openDetail({ rewardId: reward.id })}
      onCalloutClosed={() => cubit.clearSelectedMapReward()}
      onCategoryTapped={(category) => {
        void logEvent(events.kjrBlMapCategoryFilter, { category_type_name: category.name });
        cubit.toggleCategoryHidden(category.name);
      }}
      onClaimedTapped={() => {
        void logEvent(events.kjrBlMapClaimedFilter, {});
        cubit.toggleClaimedOnMapOnly();
      }}
      onRetry={() => void cubit.retryMap()}
    />
  );

  // The full map takes the voucher list off the page. The cubit stays, so the vouchers already
  // loaded are still in its state when the list returns.
  return (
    <div className={`${kitScrollsAsOne} kr-bl-tab`}>
      <CustomTopBar
        title={t.kinetRewards_byLocationTitle}
        leading={<AppBackButton onPressed={onBack} />}
        trailing={
          <button
            type="button"
            className="kr-bl-tab__mode"
            aria-label={state.isFullMap ? t.kinetRewards_listAndMap : t.kinetRewards_fullMap}
            onClick={toggleMode}
          >
            <img src={state.isFullMap ? listIcon : fullMapIcon} width={22} height={22} alt="" />
          </button>
        }
      />
      <ByLocationLocationField
        text={state.searchText}
        onUseMyLocation={() => void moveToMyLocation()}
        onClear={() => void cubit.clearLocation()}
        onOpen={() => states.length > 0 && void openFilter(RewardFilterScope.location)}
      />
      <ByLocationFilterBar
        params={state.params}
        categories={categories}
        awards={awards}
        states={states}
        lookupsFailure={lookupsFailure}
        onOpen={(scope) => void openFilter(scope)}
      />
      {state.isFullMap ? (
        <div className="kr-bl-tab__full-map">{map}</div>
      ) : (
        <div className="kr-bl-tab__partial">
          <div className="kr-bl-tab__map-band">{map}</div>
          <ByLocationVoucherList
            state={state}
            cubit={cubit}
            onOpenVoucher={(voucher) => void openDetail({ rewardId: voucher.rewardId, userRewardId: voucher.id })}
          />
        </div>
      )}
    </div>
  );
}

/** Whether the tab is still there to act after an await: mounted and its host page still on the stack. */
function useShownRef() {
  const routeShown = useRouteStillShown();
  // A ref and not a plain value: a function waiting on an await keeps the values of the render
  // that made it, whereas the ref tells it how things stand when it resumes.
  const shown = useRef(routeShown);
  useEffect(() => {
    shown.current = routeShown;
    // Runs on unmount, and also before the effect runs again, which then writes the new value.
    return () => {
      shown.current = false;
    };
  }, [routeShown]);
  return shown;
}

/**
 * Shows each new failure of the voucher list in the info dialog, only while this tab is the one
 * shown: a failure raised while hidden is not shown later. A failed first page that left no
 * voucher is said in place of the list instead.
 */
function useFailureDialogs(cubit: KinetRewardsByLocationCubit, isSelected: boolean) {
  const stack = useNavigator();
  // Kept in a ref so the subscription below can read it without depending on it. Subscribing again
  // at each change of tab would start the comparison over.
  const selected = useRef(isSelected);
  useEffect(() => {
    selected.current = isSelected;
  }, [isSelected]);
  useEffect(() => {
    // Starting from the present state means that an error already there does not count as new.
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      // The same error counts as new when the search text changed with it. For example, an
      // unchanged message opens the dialog again if the text went from empty to "Kuala Lumpur" in
      // that update.
      const changed = next.error !== previous.error || next.searchText !== previous.searchText;
      // Moved on before the tests below, so a failure that arrives while the tab is hidden is used
      // up and does not surface at a later update.
      previous = next;
      // An empty list after a fetch means that the list area itself carries the message, and a
      // dialog would say it twice.
      const saidInPlace = next.hasFetchedOnce && next.claimedRewards.length === 0;
      if (changed && (next.error ?? '') !== '' && selected.current && !saidInPlace) void showAppInfoDialog(stack, next.error!);
    });
  }, [cubit, stack]);
}

/** Refreshes the voucher list once for each raise of the host's claimed-voucher signal after the tab started. */
function useRefreshOnSignal(cubit: KinetRewardsByLocationCubit, signal: number) {
  // Starts at the value the tab mounted with, so mounting does not refresh on top of the first
  // load. Going from 0 to 1 refreshes once; two raises that reach the tab in a single render also
  // give one refresh.
  const seen = useRef(signal);
  useEffect(() => {
    if (signal === seen.current) return;
    // Noted before the refresh, so running the effect again with the same signal does nothing.
    seen.current = signal;
    void cubit.refresh();
  }, [cubit, signal]);
}
