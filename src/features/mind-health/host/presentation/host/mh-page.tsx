import { createElement, useMemo, useState, type ComponentType } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { closePage } from '@/core/bridge/host-navigation-calls';
import type { ServiceKey } from '@/core/di/service-key';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { BottomTabHost } from '@/shared/presentation/kit/tab-host/bottom-tab-host';
import { useAfterFirstPaint } from '@/shared/presentation/lifecycle/use-after-first-paint';
import { RouteOutlet } from '@/shared/presentation/route-outlet/route-outlet';
import { HealthCoachRoute, HealthCoachRouteArgs } from '@/shared/routes/account-routes';
import type { RouteAction } from '@/shared/routes/route-actions';
import { HealthCoachChatType, healthCoachInfoKeyOf } from '@/shared/routes/values/health-coach-chat-type';
import { MHInitialAction } from '@/shared/routes/values/mh-initial-action';
import { mhAssessmentTabKey, mhHomeTabKey, mhInsightsTabKey, mhMoodLogTabKey } from '../../../shared/presentation/area-slots/mh-tab-slots';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { mhHostCubitKey } from './mh-host-cubit';
import { MHTab } from './mh-tab';
import { MHTabIcon } from './mh-tab-icons';
import { mhTabLabel } from './mh-tab-label';
import { useMHTabActions, type MHTabActions } from './mh-tab-actions';

export interface MHPageProps {
  readonly initialAction?: MHInitialAction;
  /** An index into the full tab order (home, mood log, assessment, insights, health coach). */
  readonly initialTabIndex?: number | null;
  /** What leaving mind health does; without it, leaving asks the host to close the page. */
  readonly onBack?: RouteAction | null;
}

/**
 * Mind health's tabs above their bottom bar. Once the page settles which tabs show, the current
 * tab is built, and every other visible tab right after the first paint; each is kept while the
 * user switches, so that each keeps its state and scroll position. Back never pops the page:
 * on home it leaves mind health as the home header's back does, elsewhere it selects home.
 */
export function MHPage({ initialAction = MHInitialAction.none, initialTabIndex = null, onBack = null }: MHPageProps) {
  const t = useTexts(mindHealthTexts);
  const [initialized, setInitialized] = useState(false);
  const cubit = usePageCubit(mhHostCubitKey, (created) => {
    created.initialize(initialAction, initialTabIndex);
    setInitialized(true);
  });
  const state = useCubitState(cubit);
  const othersBuilt = useAfterFirstPaint();
  const leave = useMemo(() => () => void (onBack ?? closePage)(), [onBack]);
  const actions = useMHTabActions(cubit, leave, state.visibleTabs.includes(MHTab.healthCoach));

  usePopGuard(() => {
    if (cubit.state.selectedTab === MHTab.home) leave();
    else cubit.selectTab(MHTab.home);
    return false;
  });

  return (
    <BottomTabHost
      label={t.mh_homeTitle}
      items={state.visibleTabs.map((tab, index) => ({
        key: tab.name,
        label: mhTabLabel(tab, t),
        icon: () => <MHTabIcon tab={tab} />,
        body: initialized && (othersBuilt || index === state.selectedIndex) && <MHTabBody tab={tab} actions={actions} coachTitle={t.mh_mindHealthCoach} />,
      }))}
      currentIndex={state.selectedIndex}
      onTap={(index) => cubit.selectTabAtIndex(index)}
    />
  );
}

function MHTabBody({ tab, actions, coachTitle }: { readonly tab: MHTab; readonly actions: MHTabActions; readonly coachTitle: string }) {
  switch (tab) {
    case MHTab.moodLog:
      return <MHAreaTabBody slot={mhMoodLogTabKey} props={actions.moodLog} />;
    case MHTab.assessment:
      return <MHAreaTabBody slot={mhAssessmentTabKey} props={actions.assessment} />;
    case MHTab.insights:
      return <MHAreaTabBody slot={mhInsightsTabKey} props={actions.insights} />;
    case MHTab.healthCoach:
      return <MHHealthCoachTab title={coachTitle} onBack={actions.backToHome} />;
    default:
      return <MHAreaTabBody slot={mhHomeTabKey} props={actions.home} />;
  }
}

/** A tab another area builds, from its slot; registered once, it stays the same component from render to render. */
function MHAreaTabBody<P extends object>({ slot, props }: { readonly slot: ServiceKey<ComponentType<P>>; readonly props: P }) {
  return createElement(useService(slot), props);
}

/** The account feature's health-coach chat on the mind-health coach, shown in place; its back returns to home. */
function MHHealthCoachTab({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  const args = useMemo(
    () =>
      new HealthCoachRouteArgs({
        chatType: HealthCoachChatType.mentalHealth,
        infoKey: healthCoachInfoKeyOf(HealthCoachChatType.mentalHealth),
        title,
        onBack,
      }),
    [title, onBack],
  );
  return <RouteOutlet route={HealthCoachRoute} args={args} />;
}
