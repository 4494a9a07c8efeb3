import { useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNewErrorDialog } from '@/shared/presentation/kit/dialogs/use-new-error-dialog';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { readSafeAreaInsets } from '@/shared/presentation/kit/floating/safe-area-insets';
import { foodLogAnalyticsEvents } from '../../../food-log-analytics-events';
import { addMealButtonKey } from '../../../shared/presentation/area-slots/add-meal-button-slot';
import { personalisationIntroGateKey } from '../../../shared/presentation/area-slots/personalisation-intro-gate-slot';
import type { FoodLogTabProps } from '../../../shared/presentation/area-slots/food-log-tab-slots';
import type { FoodLogBanner } from '../../../shared/domain/entities/food-log-banner';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { HomeBannerCarousel } from '../banners/home-banner-carousel';
import { HomeDateStrip } from '../date-strip/home-date-strip';
import { FoodLogNavHeader } from '../header/food-log-nav-header';
import { WaterIntakeCard } from '../water/water-intake-card';
import { CaloriesAndMealsCard } from './calories-and-meals-card';
import { DayFailureCard } from './day-failure-card';
import { foodLogHomeCubitKey, type FoodLogHomeCubit } from './food-log-home-cubit';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './food-log-home-tab.css';

/** The food log's home tab: one chosen day's meals, figures and water, the banners, and the add button over them. */
export function FoodLogHomeTab({ onBack }: FoodLogTabProps) {
  const cubit = usePageCubit(foodLogHomeCubitKey, (holder) => void holder.load());
  useNewErrorDialog(cubit, { errorOf: (home) => (home.error === '' ? null : home.error), showPresentError: false });
  return <FoodLogHomeView cubit={cubit} onBack={onBack} />;
}

function FoodLogHomeView({ cubit, onBack }: { readonly cubit: FoodLogHomeCubit; readonly onBack: () => void }) {
  const guardTap = useTapGuard();
  const t = useTexts(foodLogTexts);
  const state = useCubitState(cubit);
  // The photo-log area's button, looked up once; read as a member so that it is never taken for a component made here.
  const slot = { AddMealButton: useService(addMealButtonKey), PersonalisationIntroGate: useService(personalisationIntroGateKey) };
  const [topPadding] = useState(() => readSafeAreaInsets().top);
  const [shrinkOffset, setShrinkOffset] = useState(0);
  // Under the add button's open menu, the dimmed tab answers neither taps nor the keyboard.
  const [addMenuOpen, setAddMenuOpen] = useState(false);
  // Each part that did not load asks for the day again, with every part that did not come.
  const retry = () => void cubit.retry();
  return (
    <main className="fl-home-tab">
      <div
        className="fl-home-tab__scroll"
        inert={addMenuOpen}
        aria-busy={state.isLoading || undefined}
        onScroll={(event) => setShrinkOffset(event.currentTarget.scrollTop)}
      >
        <FoodLogNavHeader title={t.foodLog_title} onBack={onBack} topPadding={topPadding} shrinkOffset={shrinkOffset} />
        <div className="fl-home-tab__content">
          <HomeDateStrip selectedDate={state.selectedDate} monthActivity={state.monthActivity} onSelect={(date) => void cubit.selectDate(date)} />
          {state.monthFailure !== null && (
            <div className="fl-home-tab__month-failure">
              <LoadFailureView message={state.monthFailure} onRetry={retry} layout="line" />
            </div>
          )}
          {/* The card is drawn anew when the first day comes (its figures come with it), not moved: its rows and figures come in place. */}
          {state.dayFailure === null ? (
            <CaloriesAndMealsCard key={state.dayMetadata === null ? 'awaiting-day' : 'day'} cubit={cubit} state={state} />
          ) : (
            <DayFailureCard reason={state.dayFailure} onRetry={retry} />
          )}
          <WaterIntakeCard
            count={state.knownWaterCount}
            failure={state.waterFailure}
            onAdd={() => cubit.addWater()}
            onRemove={() => cubit.removeWater()}
            onRetry={retry}
          />
          <HomeBannerCarousel banners={state.banners} failure={state.bannersFailure} onTap={guardTap(openBanner)} onRetry={retry} />
          <div className="fl-home-tab__foot" />
        </div>
      </div>
      <div className="fl-home-tab__add-layer" style={{ top: topPadding }}>
        <slot.AddMealButton
          date={state.selectedDate}
          canUploadForSelectedDate={state.canUploadForSelectedDate()}
          maxUploadBackdateDays={state.maxUploadBackdateDays}
          availableMeals={state.availableMeals}
          disableUploadGallery={state.disableUploadGallery}
          onSaved={() => void cubit.selectDate(state.selectedDate)}
          onMenuOpenChange={setAddMenuOpen}
        />
      </div>
      {/* Metadata comes with every day's list that arrives, and goes with a day that failed to load. */}
      <slot.PersonalisationIntroGate isDayShown={state.dayMetadata !== null} />
    </main>
  );
}

/** A banner leads wherever its address says; the host opens it. */
function openBanner(banner: FoodLogBanner): void {
  AnalyticsService.log(foodLogAnalyticsEvents.flpBanner);
  // A refusal is logged by the bridge; nothing else happens in the module.
  navigateToNativeScreen('deeplink', { url: banner.url }).catch(() => undefined);
}
