import { startTransition, Suspense, useEffect, useEffectEvent, useId, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { useNavigator } from '@/core/routing/navigator-context';
import { focusWithoutScroll, pageHeadingOf } from '@/core/routing/page-focus';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { kinetRewardsAnalyticsEvents as events } from '@/features/kinet-rewards/kinet-rewards-analytics-events';
import { rewardsHostTabsKey, type RewardHostTabProps } from '@/features/kinet-rewards/shared/presentation/area-slots/rewards-host-tabs';
import { rewardDetailOpenerKey } from '@/features/kinet-rewards/shared/presentation/openers/reward-detail-opener';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { PagePlaceholder } from '@/shared/presentation/kit/pages/page-placeholder';
import { KinetRewardsHomePage } from '../home-tab/kinet-rewards-home-page';
import { kinetRewardsHostCubitKey, type KinetRewardsHostCubit } from './kinet-rewards-host-cubit';
import type { KinetRewardsHostState } from './kinet-rewards-host-state';
import { RewardBottomNavBar, type RewardBottomNavItem } from './reward-bottom-nav-bar';
import { HomeNavIcon, LocationNavIcon, StorefrontNavIcon, VoucherNavIcon } from './reward-bottom-nav-icons';
import { useDrawnTabs } from './use-drawn-tabs';
import { useRewardsHomeActions } from './use-rewards-home-actions';
import './kinet-rewards-host.css';

const TAB_EVENTS: readonly string[] = [events.kjrHomeTab, events.kjrMvTab, events.kjrBlTab, events.kjrBmTab];
const HOME_TAB = 0;
const MY_VOUCHERS_TAB = 1;

export interface KinetRewardsPageProps {
  readonly initialTab: number;
  /** A reward whose detail page opens once the lookups are in. */
  readonly rewardId: number | null;
  /** What back does on the home tab; without it the host closes the module's page. */
  readonly onBack?: (() => void | Promise<void>) | null;
}

/**
 * Reacts to the host's states: opens the deep-linked reward once, and turns each raised
 * claimed-voucher mark into one more signal for the tabs, lowering the mark at once.
 */
function useHostReactions(cubit: KinetRewardsHostCubit, openDeepLinked: (state: KinetRewardsHostState) => void): number {
  const [claimedVoucherSignal, setClaimedVoucherSignal] = useState(0);
  const open = useEffectEvent(openDeepLinked);
  useEffect(() => {
    let previous: KinetRewardsHostState | null = null;
    const react = (state: KinetRewardsHostState) => {
      const wasClaimed = previous?.isClaimedVoucher ?? false;
      previous = state;
      if (state.isClaimedVoucher && !wasClaimed) {
        setClaimedVoucherSignal((signal) => signal + 1);
        cubit.clearClaimedVoucherFlag();
      }
      if (state.deepLinkReward !== null && !state.deepLinkRewardConsumed) {
        cubit.markDeepLinkConsumed();
        open(state);
      }
    };
    const stop = cubit.subscribe(react);
    react(cubit.state);
    return stop;
  }, [cubit]);
  return claimedVoucherSignal;
}

/**
 * The rewards catalogue's entry: home, my vouchers, by location and by mall behind a bottom
 * navigation, every tab kept while hidden. The tabs the page does not open on are drawn once the
 * home tab's first load has ended, and a tab whose code is still loading shows the page's
 * placeholder while it is the one shown, so the first screen waits for no other tab. Back on
 * another tab shows the home tab; on the home tab it leaves through `onBack`, else the host
 * closes the page.
 */
export function KinetRewardsPage({ initialTab, rewardId, onBack = null }: KinetRewardsPageProps) {
  const t = useTexts(kinetRewardsTexts);
  const cubit = usePageCubit(kinetRewardsHostCubitKey, (host) => void host.bootstrap(initialTab, rewardId));
  const state = useCubitState(cubit);
  const tabs = useService(rewardsHostTabsKey);
  const openDetail = useService(rewardDetailOpenerKey);
  const stack = useNavigator();
  const mounted = useMountedRef();
  const idPrefix = useId();
  const [homeLoaded, setHomeLoaded] = useState(false);
  const isDrawn = useDrawnTabs(state.selectedTab, initialTab, homeLoaded);

  const claimedVoucherSignal = useHostReactions(cubit, (deepLinked) => {
    void openDetail(stack, { rewardId: deepLinked.deepLinkReward!.id, redeem: deepLinked.redeem }).then((changed) => {
      if (changed && mounted.current) cubit.flagClaimedVoucher();
    });
  });

  // A tab shown by a control of the tab it hides (the home's "My Voucher", another tab's back) takes the focus on its heading.
  const headingToFocus = useRef(false);
  const showTabFromAnother = (index: number) => {
    headingToFocus.current = cubit.state.selectedTab !== index;
    cubit.selectTab(index);
  };

  const handleBack = () => {
    if (cubit.state.selectedTab !== HOME_TAB) showTabFromAnother(HOME_TAB);
    else if (onBack) void onBack();
    else closePage().catch((error: unknown) => debugLog(`[KinetRewardsPage] the host did not close the page: ${String(error)}`));
  };
  usePopGuard(() => {
    handleBack();
    return false;
  });

  const onNavTap = (index: number) => {
    void logEvent(TAB_EVENTS[index]!, {});
    cubit.selectTab(index);
  };

  const homeActions = useRewardsHomeActions(cubit, openDetail, () => showTabFromAnother(MY_VOUCHERS_TAB));

  const lookupsFailure = state.lookupsFailure === null ? null : { message: state.lookupsFailure, onRetry: () => void cubit.retryLookups() };
  const tabProps = (index: number): RewardHostTabProps => ({
    onBack: handleBack,
    categories: state.categories,
    awards: state.awards,
    countries: state.countries,
    redeem: state.redeem,
    awardId: state.awardId,
    lookupsFailure: lookupsFailure,
    isSelected: state.selectedTab === index,
    claimedVoucherSignal,
    onVouchersChanged: () => cubit.flagClaimedVoucher(),
  });
  const slotBody = (Tab: RewardsHostTab, index: number) =>
    Tab === null || !isDrawn(index) ? null : (
      <Suspense fallback={state.selectedTab === index ? <PagePlaceholder /> : null}>
        <Tab {...tabProps(index)} />
      </Suspense>
    );

  const bodies: readonly ReactNode[] = [
    <KinetRewardsHomePage
      key="home"
      onBack={handleBack}
      redeem={state.redeem}
      tierFailure={state.tierFailure === null ? null : { message: state.tierFailure, onRetry: () => void cubit.retryLookups() }}
      isSelected={state.selectedTab === HOME_TAB}
      actions={homeActions}
      onLoaded={() => startTransition(() => setHomeLoaded(true))}
    />,
    slotBody(tabs.myVouchers, 1),
    slotBody(tabs.byLocation, 2),
    slotBody(tabs.byMall, 3),
  ];
  const items: readonly RewardBottomNavItem[] = [
    navItem(idPrefix, 0, t.kinetRewards_homeTab, (filled) => <HomeNavIcon filled={filled} />),
    navItem(idPrefix, 1, t.kinetRewards_myVoucherTab, (filled) => <VoucherNavIcon filled={filled} />),
    navItem(idPrefix, 2, t.kinetRewards_byLocationTitle, (filled) => <LocationNavIcon filled={filled} />),
    navItem(idPrefix, 3, t.kinetRewards_byMallTab, (filled) => <StorefrontNavIcon filled={filled} />),
  ];
  // Before the focus, left on the tab now hidden, is handed on to the control that took its place.
  const shownPanelId = items[state.selectedTab]?.panelId;
  useLayoutEffect(() => {
    if (!headingToFocus.current) return;
    headingToFocus.current = false;
    const panel = shownPanelId === undefined ? null : document.getElementById(shownPanelId);
    const heading = panel === null ? null : pageHeadingOf(panel);
    if (heading !== null) focusWithoutScroll(heading);
  }, [shownPanelId]);

  return (
    <main className="kr-host">
      {bodies.map((body, index) => (
        <div
          key={items[index]!.panelId}
          id={items[index]!.panelId}
          className="kr-host__panel"
          role="tabpanel"
          aria-labelledby={items[index]!.tabId}
          hidden={state.selectedTab !== index}
        >
          {body}
        </div>
      ))}
      <RewardBottomNavBar label={t.kinetRewards_title} items={items} selectedIndex={state.selectedTab} onTap={onNavTap} />
    </main>
  );
}

type RewardsHostTab = ComponentType<RewardHostTabProps> | null;

function navItem(idPrefix: string, index: number, label: string, icon: (filled: boolean) => ReactNode): RewardBottomNavItem {
  return { label, icon: icon(false), selectedIcon: icon(true), tabId: `${idPrefix}-tab-${index}`, panelId: `${idPrefix}-panel-${index}` };
}
