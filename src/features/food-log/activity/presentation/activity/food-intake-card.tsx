/*
 * Draws the food intake card from the state it is given and sends each change of date or period to
 * the cubit, keeping no state of its own. A tap is logged and then passed on without waiting; the
 * cubit's next state brings the loading, failed, empty or filled chart back through the props. The
 * same navigator opens the date picker and the guide page.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { showIosStyleCalendarPicker } from '@/shared/presentation/kit/pickers/ios-style-calendar-picker';
import { foodLogAnalyticsEvents } from '../../../food-log-analytics-events';
import { openTrafficLightGuidePage } from '../../../shared/presentation/traffic-light-guide/open-traffic-light-guide-page';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { FOOD_INTAKE_CHART_HEIGHT, FoodIntakeChart } from '../charts/food-intake-chart';
import { ActivityChartSkeleton } from './activity-chart-skeleton';
import { chartDateRangeText } from './activity-dates';
import { CalendarIcon, SwapIcon } from './activity-icons';
import type { FoodLogActivityCubit } from './food-log-activity-cubit';
import type { FoodLogActivityState } from './food-log-activity-state';
import { UpdateGoalsBanner } from './update-goals-banner';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

/** The earliest day the date row offers. */
const FIRST_CHART_DATE = new Date(2015, 0, 1);

/**
 * The period's name in analytics only; the year view is logged as "monthly" because its chart goes
 * by month.
 */
const periodName = (weekly: boolean) => (weekly ? 'weekly' : 'monthly');

export interface FoodIntakeCardProps {
  readonly cubit: FoodLogActivityCubit;
  readonly state: FoodLogActivityState;
}

/** The traffic-light chart of the week or year shown, with its date and period controls, the guide link and the goals banner. */
export function FoodIntakeCard({ cubit, state }: FoodIntakeCardProps) {
  const guardTap = useTapGuard();
  const t = useTexts(foodLogTexts);
  const stack = useNavigator();
  const weekly = state.isWeekly;

  // Logs the period being switched to, hence the negation: a tap while the week is shown logs
  // "monthly". The log comes first because toggling changes the state.
  const switchPeriod = () => {
    AnalyticsService.log(foodLogAnalyticsEvents.flpActivityRange, { tab: periodName(!weekly) });
    void cubit.toggleChartType();
  };

  // A chart date later than now is replaced by now, so the picker does not open beyond its last
  // day. The log names the period already shown, since picking a date does not switch it.
  const pickDate = async () => {
    const now = new Date();
    const initialDate = state.chartDate > now ? now : state.chartDate;
    const picked = await showIosStyleCalendarPicker(stack, { firstDate: FIRST_CHART_DATE, lastDate: now, initialDate });
    // Closing the picker without a choice logs nothing and fetches nothing.
    if (!picked) return;
    AnalyticsService.log(foodLogAnalyticsEvents.flpActivityDate, { tab: periodName(weekly) });
    void cubit.setChartDate(picked);
  };

  return (
    <section className="fl-activity-section">
      <h2 id="fl-food-intake-title" className="fl-activity-section__title">
        {t.foodLog_foodIntake}
      </h2>
      <div className="fl-activity-card fl-intake-card">
        <div className="fl-intake-card__controls">
          <button type="button" className="fl-intake-card__pill fl-intake-card__pill--date" onClick={() => void pickDate()}>
            <CalendarIcon />
            <span className="fl-intake-card__pill-text">{chartDateRangeText(state.chartDate, weekly)}</span>
          </button>
          <button type="button" className="fl-intake-card__pill" onClick={switchPeriod}>
            <SwapIcon />
            <span>{weekly ? t.foodLog_weekly : t.foodLog_monthly}</span>
          </button>
        </div>
        <ChartArea cubit={cubit} state={state} />
        <button type="button" className="fl-intake-card__caption" onClick={guardTap(() => openTrafficLightGuidePage(stack))}>
          {t.foodLog_trafficCaptionPrefix}
          <span className="fl-intake-card__caption-link">{t.foodLog_trafficLink}</span>
        </button>
        <UpdateGoalsBanner />
      </div>
    </section>
  );
}

/** The skeleton while loading, else the failure, else the empty message, else the chart. */
function ChartArea({ cubit, state }: FoodIntakeCardProps) {
  const t = useTexts(foodLogTexts);
  // Loading is tested first because the cubit keeps the old ratings while it fetches, and they
  // would otherwise show under the new date.
  if (state.isLoading) return <ActivityChartSkeleton />;
  // Comes before the empty check: after a failed first fetch the ratings are empty too, and the
  // user would read "no meals" instead of a failure. The retry sends the date already shown
  // through setChartDate, which clears the error and fetches only the period on view.
  if (state.error !== null)
    return <ChartMessage title={t.foodLog_activityLoadFailed} retryLabel={t.foodLog_tryAgain} onRetry={() => void cubit.setChartDate(state.chartDate)} />;
  if (state.isChartEmpty) return <ChartMessage title={t.foodLog_activityEmptyTitle} description={t.foodLog_activityEmptyDesc} />;
  return (
    <FoodIntakeChart
      chartType={state.chartType}
      weeklyCounts={state.weeklyCounts}
      monthlyProportions={state.monthlyProportions}
      label={state.isWeekly ? t.foodLog_weeklyChartLabel : t.foodLog_monthlyChartLabel}
    />
  );
}

interface ChartMessageProps {
  readonly title: string;
  readonly description?: string;
  readonly retryLabel?: string;
  readonly onRetry?: () => void;
}

/**
 * Takes the same height as the skeleton, so the card does not jump when loading ends in a message.
 * The button needs both a label and a handler; the empty message passes neither and so has none.
 */
function ChartMessage({ title, description, retryLabel, onRetry }: ChartMessageProps) {
  return (
    <div className="fl-chart-message" style={{ height: FOOD_INTAKE_CHART_HEIGHT }} role="status">
      <p className="fl-chart-message__title">{title}</p>
      {description !== undefined && <p className="fl-chart-message__description">{description}</p>}
      {retryLabel !== undefined && onRetry !== undefined && (
        <button type="button" className="fl-chart-message__retry" onClick={onRetry}>
          {retryLabel}
        </button>
      )}
    </div>
  );
}
