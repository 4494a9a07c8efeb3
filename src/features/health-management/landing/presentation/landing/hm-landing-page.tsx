import { createElement, useCallback, useEffect, useMemo, useState } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { BottomTabHost } from '@/shared/presentation/kit/tab-host/bottom-tab-host';
import { RouteOutlet } from '@/shared/presentation/route-outlet/route-outlet';
import { HealthCoachRoute, HealthCoachRouteArgs } from '@/shared/routes/account-routes';
import { HealthCoachChatType, healthCoachInfoKeyOf } from '@/shared/routes/values/health-coach-chat-type';
import { HMTab } from '@/shared/routes/values/hm-tab';
import { useAppData } from '@/shared/session/app-data-provider';
import { healthManagementAnalyticsEvents as events } from '../../../health-management-analytics-events';
import { hmReportTabKey } from '../../../shared/presentation/area-slots/hm-report-tab-slot';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import type { HealthManagementTexts } from '../../../texts/en/health-management-texts';
import { HMHomeTab } from '../home/hm-home-tab';
import { hmLandingCubitKey, type HMLandingCubit } from './hm-landing-cubit';
import { HMTabIcon } from './hm-tab-icons';
import { hmInitialIndex, hmVisibleTabs } from './hm-visible-tabs';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

export interface HMLandingPageProps {
  readonly initialTab?: HMTab;
  /** Whether the reports tab exists when the session holds no dashboard configuration. */
  readonly healthVaultEnabled?: boolean;
}

function tabEvent(tab: HMTab): string {
  if (tab === HMTab.report) return events.hmTabReport;
  if (tab === HMTab.healthCoach) return events.hmTabHealthCoach;
  return events.hmTabHome;
}

function tabLabel(tab: HMTab, t: HealthManagementTexts): string {
  if (tab === HMTab.report) return t.healthManagement_tabReport;
  if (tab === HMTab.healthCoach) return t.healthManagement_tabHealthCoach;
  return t.healthManagement_tabHome;
}

/**
 * The health-metrics landing: home (the hub), the report scanner when the health vault is on,
 * and the health coach, above their bottom bar. Which tabs show is settled when the page opens;
 * a tab is built the first time it shows and then kept. The page's holder loads the figures at
 * once, and a warning a background sync brings back is shown in a dialog.
 */
export function HMLandingPage({ initialTab = HMTab.home, healthVaultEnabled: routeHealthVault = false }: HMLandingPageProps) {
  const guardTap = useTapGuard();
  const t = useTexts(healthManagementTexts);
  const analytics = useService(analyticsServiceKey);
  const dashboard = useAppData().dashboardData;
  // The dashboard decides when the session holds one.
  const healthVaultEnabled = dashboard ? dashboard.healthVaultEnabled : routeHealthVault;
  const [tabs] = useState(() => hmVisibleTabs(healthVaultEnabled));
  const [currentIndex, setCurrentIndex] = useState(() => hmInitialIndex(tabs, initialTab));
  const [builtTabs, setBuiltTabs] = useState<readonly HMTab[]>(() => tabs.filter((_, index) => index === currentIndex));
  const cubit = usePageCubit(hmLandingCubitKey, (created) => void created.loadSummary());
  useSyncWarningDialog(cubit, useNavigator());

  /** A tab that does not show changes nothing. */
  const select = useCallback(
    (tab: HMTab) => {
      const index = tabs.indexOf(tab);
      if (index < 0) return;
      setCurrentIndex(index);
      setBuiltTabs((built) => (built.includes(tab) ? built : [...built, tab]));
    },
    [tabs],
  );
  const backToHome = useCallback(() => select(HMTab.home), [select]);
  const openReports = useCallback(() => select(HMTab.report), [select]);

  usePopGuard(() => {
    if (tabs[currentIndex] === HMTab.home) return true;
    backToHome();
    return false;
  });

  const tap = (index: number) => {
    const tab = tabs[index];
    if (tab === undefined) return;
    analytics.log(tabEvent(tab));
    select(tab);
  };

  const body = (tab: HMTab) => {
    if (tab === HMTab.report) return <HMReportTabBody onBack={backToHome} />;
    if (tab === HMTab.healthCoach) return <HMHealthCoachTab title={tabLabel(tab, t)} onBack={backToHome} />;
    return <HMHomeTab cubit={cubit} healthVaultEnabled={healthVaultEnabled} onOpenReports={guardTap(openReports)} />;
  };

  return (
    <BottomTabHost
      label={t.healthManagement_title}
      items={tabs.map((tab) => ({
        key: tab.name,
        label: tabLabel(tab, t),
        icon: () => <HMTabIcon tab={tab} />,
        body: builtTabs.includes(tab) && body(tab),
      }))}
      currentIndex={currentIndex}
      onTap={tap}
    />
  );
}

/** Shows each new warning of a sync in an "Okay" dialog, and drops it from the state at once, so that the same warning later shows again. */
function useSyncWarningDialog(cubit: HMLandingCubit, stack: PageStack): void {
  useEffect(() => {
    let shown = cubit.state.warning;
    return cubit.subscribe((state) => {
      const previous = shown;
      shown = state.warning;
      if (state.warning === null || state.warning === previous) return;
      void showAppInfoDialog(stack, state.warning);
      cubit.clearWarning();
    });
  }, [cubit, stack]);
}

/** The reports area's tab, from its slot; registered once, it stays the same component from render to render. */
function HMReportTabBody({ onBack }: { readonly onBack: () => void }) {
  return createElement(useService(hmReportTabKey), { onBack });
}

/** The account feature's health-coach chat, on the nutrition coach, shown in place; its back returns to home. */
function HMHealthCoachTab({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  const args = useMemo(
    () =>
      new HealthCoachRouteArgs({
        chatType: HealthCoachChatType.nutrition,
        infoKey: healthCoachInfoKeyOf(HealthCoachChatType.nutrition),
        title,
        onBack,
      }),
    [title, onBack],
  );
  return <RouteOutlet route={HealthCoachRoute} args={args} />;
}
