/*
 * Lays out the activity tab: a header with a back button, then the body measurement card and the
 * food intake card. Both cards draw on one page cubit, which the outer component obtains and sets
 * loading, while the inner component subscribes to its state and passes it down. A retry of the
 * body figures goes through the same cubit, as does the reload after the BMI page reports a saved
 * figure.
 */
import { useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { readSafeAreaInsets } from '@/shared/presentation/kit/floating/safe-area-insets';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { pushKinetBmiDetail } from '@/shared/routes/push-kinet-detail';
import { foodLogAnalyticsEvents } from '../../../food-log-analytics-events';
import type { FoodLogTabProps } from '../../../shared/presentation/area-slots/food-log-tab-slots';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { BodyMeasurementCard } from '../body/body-measurement-card';
import { FoodIntakeCard } from './food-intake-card';
import { foodLogActivityCubitKey, type FoodLogActivityCubit } from './food-log-activity-cubit';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './food-log-activity-tab.css';

/** The food log's activity tab: the body figures and the traffic-light chart of a week or a year. */
export function FoodLogActivityTab({ onBack }: FoodLogTabProps) {
  const t = useTexts(foodLogTexts);
  const cubit = usePageCubit(foodLogActivityCubitKey, (holder) => void holder.load());
  // Read once by the lazy initialiser: later renders keep the inset found when the tab was
  // mounted.
  const [topPadding] = useState(() => readSafeAreaInsets().top);
  return (
    <main className="fl-activity-tab">
      <header className="fl-activity-header" style={{ paddingTop: topPadding }}>
        <div className="fl-activity-header__bar">
          <AppBackButton onPressed={onBack} />
          <h1 className="fl-activity-header__title">{t.foodLog_tabActivity}</h1>
        </div>
      </header>
      <ActivityContent cubit={cubit} />
    </main>
  );
}

/**
 * The state subscription sits here and not in the parent, so a new state redraws the cards without
 * redrawing the header.
 */
function ActivityContent({ cubit }: { readonly cubit: FoodLogActivityCubit }) {
  const guardTap = useTapGuard();
  const state = useCubitState(cubit);
  // The BMI page says true when a figure was saved there; only then are the figures and the week fetched again.
  const openBmiDetail = async () => {
    AnalyticsService.log(foodLogAnalyticsEvents.flpActivityBmi);
    const saved = await pushKinetBmiDetail();
    // The user may have left the tab while the BMI page was open, so the closed check has to come
    // after the await.
    if (saved && !cubit.isClosed) void cubit.load();
  };
  return (
    <div className="fl-activity-tab__scroll" aria-busy={state.isLoading || undefined}>
      <BodyMeasurementCard
        awardMetadata={state.awardMetadata}
        failure={state.awardFailure}
        onTap={guardTap(() => openBmiDetail())}
        onRetry={() => void cubit.retryAward()}
      />
      <FoodIntakeCard cubit={cubit} state={state} />
    </div>
  );
}
