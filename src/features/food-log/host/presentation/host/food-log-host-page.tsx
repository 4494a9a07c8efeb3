import { createElement, Suspense, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { HealthCoachRoute, HealthCoachRouteArgs } from '@/shared/routes/account-routes';
import { HealthCoachChatType, healthCoachInfoKeyOf } from '@/shared/routes/values/health-coach-chat-type';
import { BottomTabHost } from '@/shared/presentation/kit/tab-host/bottom-tab-host';
import { PagePlaceholder } from '@/shared/presentation/kit/pages/page-placeholder';
import { RouteOutlet } from '@/shared/presentation/route-outlet/route-outlet';
import {
  foodLogActivityTabKey,
  foodLogHomeTabKey,
  foodLogRecipeTabKey,
  type FoodLogTabProps,
} from '../../../shared/presentation/area-slots/food-log-tab-slots';
import type { ServiceKey } from '@/core/di/service-key';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { foodLogTabLabel } from './food-log-tab-label';
import { foodLogHostCubitKey, landingTabOf, type FoodLogHostCubit } from './food-log-host-cubit';
import { FoodLogTab } from './food-log-tab';

export interface FoodLogHostPageProps {
  /** The tab to land on (0 home, 1 activity, 2 recipe, 3 health coach); home when absent or outside them. */
  readonly initialTabIndex?: number | null;
}

const closeFoodLog = () => void closePage();

/**
 * The food log's tabs above their bottom bar. A tab is built the first time it is shown and then
 * kept, so that coming back to it shows it as it was left. Back never pops the page: on home it
 * asks the host to close it, on any other tab it returns to home.
 */
export function FoodLogHostPage({ initialTabIndex = null }: FoodLogHostPageProps) {
  const t = useTexts(foodLogTexts);
  const [initialized, setInitialized] = useState(false);
  const cubit = usePageCubit(foodLogHostCubitKey, (created) => {
    created.initialize(initialTabIndex);
    setInitialized(true);
  });
  const held = useCubitState(cubit);
  // Until the holder has landed (after the first commit), the page shows the landing tab from its
  // argument, so that the tab is built in the page's first render rather than in a second one.
  const landing = landingTabOf(initialTabIndex);
  const state = initialized ? held : held.copyWith({ selectedTab: landing, activatedTabs: [landing] });

  usePopGuard(() => {
    if (state.selectedTab === FoodLogTab.home) closeFoodLog();
    else cubit.selectTab(FoodLogTab.home);
    return false;
  });

  return (
    <BottomTabHost
      label={t.foodLog_title}
      items={state.visibleTabs.map((tab) => ({
        key: tab.name,
        label: foodLogTabLabel(tab, t),
        icon: (current) => (
          <img className="kit-tab-host__icon" src={`assets/images/food_log/hcp/${tab.iconPrefix}${current ? 'on' : 'off'}.svg`} alt="" width={24} height={24} />
        ),
        // The activity and recipe tabs load their code when first drawn; the page's placeholder stands in meanwhile.
        body: state.activatedTabs.includes(tab) && (
          <Suspense fallback={state.selectedTab === tab ? <PagePlaceholder /> : null}>
            <FoodLogTabBody tab={tab} cubit={cubit} label={foodLogTabLabel(tab, t)} />
          </Suspense>
        ),
      }))}
      currentIndex={state.selectedIndex}
      onTap={(index) => cubit.selectTabAtIndex(index)}
    />
  );
}

function FoodLogTabBody({ tab, cubit, label }: { readonly tab: FoodLogTab; readonly cubit: FoodLogHostCubit; readonly label: string }): ReactNode {
  if (tab === FoodLogTab.healthCoach) return <FoodLogHealthCoachTab title={label} cubit={cubit} />;
  const slot = tab === FoodLogTab.activity ? foodLogActivityTabKey : tab === FoodLogTab.recipe ? foodLogRecipeTabKey : foodLogHomeTabKey;
  const onBack = tab === FoodLogTab.home ? closeFoodLog : () => cubit.selectTab(FoodLogTab.home);
  return <FoodLogAreaTabBody slot={slot} onBack={onBack} />;
}

/** A tab another area builds, from its slot; registered once, it stays the same component from render to render. */
function FoodLogAreaTabBody({ slot, onBack }: { readonly slot: ServiceKey<ComponentType<FoodLogTabProps>>; readonly onBack: () => void }) {
  return createElement(useService(slot), { onBack });
}

/** The account feature's health-coach chat, on the nutrition coach, shown in place; its back returns to home. */
function FoodLogHealthCoachTab({ title, cubit }: { readonly title: string; readonly cubit: FoodLogHostCubit }) {
  const args = useMemo(
    () =>
      new HealthCoachRouteArgs({
        chatType: HealthCoachChatType.nutrition,
        infoKey: healthCoachInfoKeyOf(HealthCoachChatType.nutrition),
        title,
        onBack: () => cubit.selectTab(FoodLogTab.home),
      }),
    [title, cubit],
  );
  return <RouteOutlet route={HealthCoachRoute} args={args} />;
}
