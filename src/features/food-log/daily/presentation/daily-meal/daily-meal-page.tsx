import { useCubitState } from '@/core/base/use-cubit';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { FoodLogHeaderBar } from '@/features/food-log/shared/presentation/top-bars/food-log-header-bar';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { dailyMealCubitKey, emptyDay, type DailyMealCubit } from './daily-meal-cubit';
import { DailyMealSkeleton } from './daily-meal-skeleton';
import { DailyMealSummaryBar } from './daily-meal-summary-bar';
import { dailyMealTitle } from './daily-meal-title';
import { MealCell } from './meal-cell';
import './daily-meal-page.css';

export interface DailyMealPageProps {
  /** The day as the host sent it ("" when it sent none); asked for unchanged. */
  readonly date: string;
  /** Photo cells carry the edit badge. */
  readonly editable: boolean;
}

/** One day of the meal diary, for reading: the calorie total and target, then a cell per meal. */
export function DailyMealPage({ date, editable }: DailyMealPageProps) {
  const stack = useNavigator();
  const { localeName } = useL10n();
  const cubit = usePageCubit(dailyMealCubitKey, (created) => void created.loadMeals(date));
  const onBack = () => {
    if (stack.canPop()) stack.pop();
    else void closePage();
  };
  return (
    <main className="fl-daily-page">
      <FoodLogHeaderBar title={dailyMealTitle(date, localeName)} onBack={onBack} compact showBottomBorder />
      <DailyMealBody cubit={cubit} date={date} editable={editable} />
    </main>
  );
}

function DailyMealBody({ cubit, date, editable }: { readonly cubit: DailyMealCubit } & DailyMealPageProps) {
  const t = useTexts(foodLogTexts);
  const { common_retry } = useL10n();
  const state = useCubitState(cubit);
  if (state.isLoading && state.day === null) return <DailyMealSkeleton />;
  // A failed first load is no empty day of 0 kcal: it says so and offers another try.
  if (state.day === null && state.error !== null) {
    return (
      <div className="fl-daily-page__failure" role="alert">
        <p>{t.daily_loadFailed}</p>
        <button type="button" className="fl-daily-page__retry" onClick={() => void cubit.loadMeals(date)}>
          {common_retry}
        </button>
      </div>
    );
  }
  const day = state.day ?? emptyDay(date);
  return (
    <>
      <DailyMealSummaryBar total={state.metadata?.totalCalories ?? 0} target={state.metadata?.targetCalories ?? 0} />
      {/* The cells hold nothing to tab to, so the list itself takes the focus that scrolls it from the keyboard. */}
      <ul className="fl-daily-page__cells" aria-busy={state.isLoading || undefined} tabIndex={0}>
        {day.allMealsMerged.map((meal, index) => (
          <MealCell key={`${meal.mealType.name}-${meal.id}-${index}`} meal={meal} editable={editable} />
        ))}
      </ul>
    </>
  );
}
