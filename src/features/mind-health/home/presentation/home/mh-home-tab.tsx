/*
 * Builds the mind-health home screen from a page cubit and the caller's callbacks. The outer
 * component gets the cubit and starts its load; the inner view redraws with the cubit's state and
 * picks one of two bodies by its mode. Mode switches and the article retry go back to the cubit,
 * while back, assessment, mood log and coach taps go to the caller. The scroll offset is the one
 * piece of state the view keeps itself, and it drives the collapsing header.
 */
import { useState } from 'react';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useCubitState } from '@/core/base/use-cubit';
import { openArticles } from '@/core/bridge/host-screen-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { BreathingActivityRoute } from '@/shared/routes/mind-health-routes';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import type { MHHomeTabProps } from '../../../shared/presentation/area-slots/mh-tab-slots';
import { MHSectionHeader } from '../../../shared/presentation/components/mh-section-header';
import { MHExpertColumnCarousel } from '../../../shared/presentation/expert-column/mh-expert-column-carousel';
import { mhHomeCubitKey, type MHHomeCubit } from '../../../shared/presentation/expert-column/mh-home-cubit';
import { MHHomeMode } from '../../../shared/presentation/expert-column/mh-home-mode';
import { callBefrienders, openTalianKasih } from '../../../shared/presentation/hotlines/mh-hotlines';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { showMHDisclaimer } from '../disclaimer/show-mh-disclaimer';
import { MHBreathingBanner } from './mh-breathing-banner';
import { MHDailyCheckInCards } from './mh-daily-check-in-cards';
import { MHHelpBanners } from './mh-help-banners';
import { MHNavHeader } from './mh-nav-header';
import { MHTopToggle } from './mh-top-toggle';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './mh-home-tab.css';

/**
 * Mind health's home tab: the title with the disclaimer, the check-in or activity switch, and
 * in check-in the daily check-ins, the helplines, the breathing activity and the expert column.
 */
export function MHHomeTab(props: MHHomeTabProps) {
  // The load is started and not awaited: the view draws at once, and the loading flag, the
  // articles or the failure reach it through the cubit's state.
  const cubit = usePageCubit(mhHomeCubitKey, (holder) => void holder.load());
  return <MHHomeView cubit={cubit} {...props} />;
}

function MHHomeView({ cubit, onBack, onStartAssessment, onLogMood, onTalkToHealthCoach }: MHHomeTabProps & { readonly cubit: MHHomeCubit }) {
  // Wraps the taps that open the breathing page, the disclaimer and the Talian Kasih chat. The
  // caller's callbacks, the mode switches and callBefrienders are passed on as they are.
  const guardTap = useTapGuard();
  const t = useTexts(mindHealthTexts);
  const { common_exploreMore } = useL10n();
  const state = useCubitState(cubit);
  const stack = useNavigator();
  const mounted = useMountedRef();
  // A function, so that openTalianKasih can ask after the platform has answered, when the tab may
  // be gone. Passing mounted.current itself would fix the value at the moment of the tap.
  const stillShown = () => mounted.current;
  // Follows scrollTop on each scroll event and so redraws the view. With a large title up to 34
  // high the header starts at 104: at offset 20 it is 56 + (48 - 20) = 84 high, and from 48 on it
  // stays at its bar height, 56 for a title on one line.
  const [shrinkOffset, setShrinkOffset] = useState(0);

  // No result is expected from the page, hence the never, and the returned promise is dropped.
  const openBreathingActivity = () => void pushTypedRoute<never>(new BreathingActivityRoute(), 'BreathingActivityPage');
  // One element serves both bodies, so the banner has the same label and tap in each; only one
  // body is drawn at a time.
  const breathingBanner = <MHBreathingBanner label={t.mindHealth_breathingExercise} onTap={guardTap(openBreathingActivity)} />;

  // Any mode other than activity draws the check-in body. Only the chosen body is mounted, so a
  // switch to activity unmounts the banners and the carousel; the articles come from the cubit's
  // state, not from the carousel.
  return (
    <main className="mh-home-tab">
      <div className="mh-home-tab__scroll" onScroll={(event) => setShrinkOffset(event.currentTarget.scrollTop)}>
        <div className="mh-home-tab__pinned">
          <MHNavHeader
            title={t.mh_homeTitle}
            onBack={onBack}
            infoLabel={t.mh_homeDisclaimerTitle}
            onInfo={guardTap(() => showMHDisclaimer(stack))}
            shrinkOffset={shrinkOffset}
          />
          <MHTopToggle
            mode={state.mode}
            checkInLabel={t.mh_homeCheckIn}
            activityLabel={t.mh_homeActivity}
            onCheckIn={() => cubit.showCheckIn()}
            onActivity={() => cubit.showActivity()}
          />
        </div>
        {state.mode === MHHomeMode.activity ? (
          <div className="mh-home-tab__activity">{breathingBanner}</div>
        ) : (
          <div className="mh-home-tab__check-in">
            <MHDailyCheckInCards texts={t} onStartAssessment={onStartAssessment} onLogMood={onLogMood} />
            <MHHelpBanners
              texts={t}
              showHealthCoachBanner={state.showHealthCoachBanner}
              onTalkToHealthCoach={onTalkToHealthCoach}
              onOpenTalianKasih={guardTap(() => openTalianKasih({ stack, texts: t, stillShown }))}
              onCallBefrienders={callBefrienders}
            />
            <section className="mh-home-section">
              <MHSectionHeader
                title={t.mh_homeMindfulActivity}
                actionLabel={common_exploreMore}
                onAction={() => cubit.showActivity()}
                padding={horizontalInsets(16)}
              />
              {breathingBanner}
            </section>
            <section className="mh-home-section">
              <MHSectionHeader title={t.mh_homeExpertColumn} actionLabel={common_exploreMore} onAction={exploreArticles} padding={horizontalInsets(16)} />
              <MHExpertColumnCarousel
                label={t.mh_homeExpertColumn}
                articles={state.expertColumn}
                isLoading={state.isLoadingExpertColumn}
                placeholder="always"
                failure={state.error}
                onRetry={() => void cubit.fetchExpertColumn()}
              />
            </section>
          </div>
        )}
      </div>
    </main>
  );
}

/** The host's own article list; a refusal is logged by the bridge and nothing else happens. */
function exploreArticles(): void {
  // The catch keeps a refused call from ending as an unhandled rejection.
  openArticles().catch(() => undefined);
}
