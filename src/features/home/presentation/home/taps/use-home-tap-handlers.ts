import { useEffect, useMemo, useState } from 'react';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { getAcademyUrlUsecaseKey } from '../../../domain/usecases/get-academy-url-usecase';
import { getHomeRewardUsecaseKey } from '../../../domain/usecases/get-home-reward-usecase';
import { getMarketplaceUrlUsecaseKey } from '../../../domain/usecases/get-marketplace-url-usecase';
import type { HomeTexts } from '../../../texts/en/home-texts';
import { homeTexts } from '../../../texts/home-texts';
import type { HomeTapHandlers } from '../home-tap-handlers';
import { HomePortalOpener } from '../portals/home-portal-opener';
import { createHomeTapHandlers } from './create-home-tap-handlers';
import { HomeTapFlows } from './home-tap-flows';

export interface HomeTapInputs {
  /** The home state's signed-in flag at the moment of a tap. */
  readonly isLoggedIn: () => boolean;
  readonly openDrawer: () => void;
}

/**
 * The page's tap flows and handlers, built once per page: they read the state, the session and
 * the latest inputs when a tap runs, and stop after a wait once the page is gone.
 */
export function useHomeTaps(inputs: HomeTapInputs): { readonly flows: HomeTapFlows; readonly handlers: HomeTapHandlers } {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const texts = useL10n();
  const pageTexts = useTexts(homeTexts);
  const store = useService(appDataServiceKey);
  const getReward = useService(getHomeRewardUsecaseKey);
  const getMarketplaceUrl = useService(getMarketplaceUrlUsecaseKey);
  const getAcademyUrl = useService(getAcademyUrlUsecaseKey);
  const [live] = useState(() => new LiveTapInputs(inputs, texts, pageTexts));
  useEffect(() => live.update(inputs, texts, pageTexts));
  useEffect(() => live.mount(), [live]);

  return useMemo(() => {
    const flows = new HomeTapFlows({
      stack,
      store,
      getReward,
      get texts() {
        return live.texts;
      },
      get homeTexts() {
        return live.pageTexts;
      },
      stillShown: () => live.mounted && (route === null || stack.routes.includes(route)),
      portals: () => new HomePortalOpener(getMarketplaceUrl, getAcademyUrl),
      isLoggedIn: () => live.inputs.isLoggedIn(),
      dashboard: () => store.dashboardData,
      openDrawer: () => live.inputs.openDrawer(),
    });
    return { flows, handlers: createHomeTapHandlers(flows) };
  }, [live, stack, route, store, getReward, getMarketplaceUrl, getAcademyUrl]);
}

/** The latest inputs and texts of the page and whether it is mounted, read when a tap runs. */
class LiveTapInputs {
  mounted = false;

  constructor(
    public inputs: HomeTapInputs,
    public texts: CommonTexts,
    public pageTexts: HomeTexts,
  ) {}

  update(inputs: HomeTapInputs, texts: CommonTexts, pageTexts: HomeTexts): void {
    this.inputs = inputs;
    this.texts = texts;
    this.pageTexts = pageTexts;
  }

  mount(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }
}
