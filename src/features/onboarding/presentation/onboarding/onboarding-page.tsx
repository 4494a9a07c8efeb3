import { useEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { closePage, navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { onboardingTexts } from '../../texts/onboarding-texts';
import { OnboardingDots } from './onboarding-dots';
import { OnboardingSlideView } from './onboarding-slide-view';
import { OnboardingExit } from './onboarding-state';
import { onboardingCubitKey } from './onboarding-cubit';
import '@fontsource/comfortaa/latin-400.css';
import '@fontsource/comfortaa/latin-700.css';
import './onboarding-page.css';

/** Leaves the module's page, then opens the host's sign-up or sign-in screen. */
async function leaveFor(exit: OnboardingExit): Promise<void> {
  await closePage();
  await navigateToNativeScreen(exit === OnboardingExit.signUp ? 'sign_up' : 'sign_in');
}

/** Four swipeable slides under the page's name, said only to a screen reader, then the host's sign-in or sign-up. Opening the page marks the onboarding as seen. */
export function OnboardingPage() {
  const t = useTexts(onboardingTexts);
  const cubit = usePageCubit(onboardingCubitKey, (holder) => void holder.markSeen());
  const state = useCubitState(cubit);
  const pager = useRef<HTMLDivElement>(null);
  const left = useRef(false);

  // Only the first way out counts: a second tap while the host closes the page opens nothing more.
  useEffect(() => {
    if (state.exit === null || left.current) return;
    left.current = true;
    void leaveFor(state.exit);
  }, [state.exit]);

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const page = Math.round(element.scrollLeft / element.clientWidth);
    if (page !== cubit.state.currentPage && page >= 0 && page < state.slideCount) cubit.onPageChanged(page);
  };

  return (
    // The slides' artwork holds their words, the first slide's the page's heading.
    <main className="onboarding" aria-label={t.onboarding_title}>
      <div ref={pager} className="onboarding__pager" tabIndex={0} onScroll={onScroll}>
        {state.slides.map((slide, index) => (
          <OnboardingSlideView key={slide.image} slide={slide} heading={index === 0} />
        ))}
      </div>
      <button type="button" className={state.isLastPage ? 'onboarding__skip onboarding__skip--last' : 'onboarding__skip'} onClick={() => cubit.skip()}>
        {state.isLastPage ? t.onboarding_alreadyAUser : t.onboarding_skip}
      </button>
      <div className="onboarding__dots">
        <OnboardingDots count={state.slideCount} current={state.currentPage} />
      </div>
      <div
        className={state.isLastPage ? 'onboarding__start onboarding__start--shown' : 'onboarding__start'}
        inert={!state.isLastPage || undefined}
        aria-hidden={!state.isLastPage || undefined}
        data-testid="onboarding_get_started"
      >
        <GradientButton label={t.onboarding_getStarted} height={50} onPressed={() => cubit.getStarted()} />
      </div>
    </main>
  );
}
