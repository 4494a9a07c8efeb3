import { useEffect, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { hostOfAddress } from '@/core/network/trusted-address';
import { usePrepareScreensWhenIdle } from './taps/use-prepare-screens-when-idle';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { HomeSkeleton } from './home-skeleton';
import { homeCubitKey } from './home-cubit';
import { HomeStatus } from './home-status';
import { HomeMenu } from './menu-drawer/home-menu';
import { HomeMenuDrawerController } from './menu-drawer/home-menu-drawer-controller';
import { useHomePopups } from './popups/use-home-popups';
import { HomeContent } from './home-content';
import { HomeLinkOpener } from './portals/home-link-opener';
import { homeRowPaths } from './taps/home-row-paths';
import { useHomeTaps } from './taps/use-home-tap-handlers';
import type { HomeTapHandlers } from './home-tap-handlers';
import { useDashboardSideEffects } from './use-dashboard-side-effects';
import './home-components.css';

/**
 * The landing page: the skeleton while a signed-in user's dashboard is on its way, else the
 * header and the sections the session's dashboard asks for. Today's steps load when the page
 * opens signed in and again at every sign-in on top of it.
 */
export function HomePage({ handlers }: { readonly handlers?: HomeTapHandlers }) {
  const store = useService(appDataServiceKey);
  const cubit = usePageCubit(homeCubitKey, (created) => {
    created.init();
    if (store.userData !== null) void created.loadSteps();
  });
  const state = useCubitState(cubit);
  const [drawer] = useState(() => new HomeMenuDrawerController());
  const taps = useHomeTaps({ isLoggedIn: () => cubit.state.isLoggedIn, openDrawer: () => drawer.open() });
  const popups = useHomePopups({ openImageLink: (link) => void HomeLinkOpener.open(taps.flows.context, link, { screenName: '/home/image-popup-link' }) });
  useDashboardSideEffects(store, popups.runLadder);
  // The screens the rows open load once the page is drawn and idle, ahead of a first tap.
  usePrepareScreensWhenIdle(state.status === HomeStatus.loading ? [] : homeRowPaths(state, store.userData));

  const wasLoggedIn = useRef(state.isLoggedIn);
  useEffect(() => {
    if (state.isLoggedIn && !wasLoggedIn.current) void cubit.loadSteps();
    wasLoggedIn.current = state.isLoggedIn;
  }, [cubit, state.isLoggedIn]);

  return (
    <main className="home-page">
      <HomeMenu controller={drawer} flows={taps.flows}>
        {state.status === HomeStatus.loading ? (
          <HomeSkeleton />
        ) : (
          <HomeContent
            state={state}
            on={handlers ?? taps.handlers}
            onStepsRetry={() => void cubit.loadSteps()}
            onRetryMoodEmotions={() => void cubit.loadMoodEmotions()}
            deeplinkHost={hostOfAddress(store.deeplinkBaseUrl)}
          />
        )}
      </HomeMenu>
    </main>
  );
}
