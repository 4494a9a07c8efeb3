import { useEffect } from 'react';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { useCubitState } from '@/core/base/use-cubit';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import type { MealAnalysisResult } from '@/shared/domain/entities/meals/meal-analysis-result';
import type { MealType } from '@/shared/domain/entities/meals/meal-type';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showLeaveConfirmationDialog } from '@/shared/presentation/kit/leave-confirmation/leave-confirmation-dialog';
import { FoodLogHeaderBar } from '@/features/food-log/shared/presentation/top-bars/food-log-header-bar';
import { useMealGuideContext } from '../../../shared/presentation/meal-guide/meal-guide-context';
import { showSuccessToast } from '../../../shared/presentation/toast/show-success-toast';
import { showTrafficLightGuidePopup } from '../traffic-light-guide/show-traffic-light-guide-popup';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { MealForm } from '../meal-form/meal-form';
import { mealFormCubitKey, type MealFormCubit } from '../meal-form/meal-form-cubit';
import { MealFormStatus, type MealFormState } from '../meal-form/meal-form-state';
import { showManualEntryDialog } from './manual-entry-dialog';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './add-meal-page.css';

export interface AddMealPageProps {
  /** An ISO-8601 date or date-time; absent, empty or unreadable gives now. */
  readonly date?: string | null;
  readonly mealType?: MealType | null;
  /** A photo the add-meal flow already took or picked. */
  readonly initialPhoto?: File | null;
  readonly analysis?: MealAnalysisResult | null;
  readonly showManualEntryNotice?: boolean;
  /** Runs after the meal is saved, before the page closes. */
  readonly onSaved?: (() => void) | null;
}

/** Whether leaving would throw away something the user gave: a photo, a name or notes. */
function hasUnsavedInput(state: MealFormState): boolean {
  return state.hasPhoto || state.name.trim() !== '' || state.notes.trim() !== '';
}

/**
 * Logs a new meal with the meal form. It closes with the saved meal after a save, and with
 * nothing when the user leaves (asked first when something was entered). While the form's back-date
 * window cannot be read, the failure shows in place of the form, with "Retry"; what was entered is kept.
 */
export function AddMealPage({
  date = null,
  mealType = null,
  initialPhoto = null,
  analysis = null,
  showManualEntryNotice = false,
  onSaved = null,
}: AddMealPageProps) {
  const guardTap = useTapGuard();
  const t = useTexts(foodLogTexts);
  const stack = useNavigator();
  const guideContext = useMealGuideContext();
  const cubit = usePageCubit(mealFormCubitKey, (started) => started.initAdd({ analysis, date: date ? parseIsoDateTime(date) : null, initialPhoto, mealType }));
  const state = useCubitState(cubit);
  const { common_done, common_retry } = useL10n();

  usePopGuard(() => (hasUnsavedInput(cubit.state) ? showLeaveConfirmationDialog(stack) : true));
  useManualEntryNotice(showManualEntryNotice || (analysis !== null && analysis.name.trim() === ''));
  useSaveSignals(cubit, t.addMeal_savedToast, t.foodLog_uploadBackdateLimit, onSaved);

  return (
    <main className="add-meal-page">
      <FoodLogHeaderBar
        title={t.addMeal_title}
        compact
        showBottomBorder
        onBack={() => void stack.maybePop().then((handled) => (handled ? undefined : closePage()))}
        onInfo={guardTap(() => showTrafficLightGuidePopup(guideContext))}
      />
      {state.backdateWindowFailure === null ? (
        <>
          <div className="add-meal-page__body">
            <MealForm cubit={cubit} />
          </div>
          <PinnedBottomCta label={common_done} isLoading={state.isBusy} onPressed={state.isBusy ? undefined : () => void cubit.submit()} />
        </>
      ) : (
        <div className="add-meal-page__failure">
          <EmptyState message={state.backdateWindowFailure} messageSize={14} actionLabel={common_retry} onAction={() => void cubit.retryBackdateWindow()} />
        </div>
      )}
    </main>
  );
}

/** Shows the manual-entry notice once, after the page's first frame. */
function useManualEntryNotice(show: boolean): void {
  const stack = useNavigator();
  useEffect(() => {
    if (!show) return;
    const frame = requestAnimationFrame(() => void showManualEntryDialog(stack));
    return () => cancelAnimationFrame(frame);
    // Asked on the first frame only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The page's answers to its holder, each when `status`, `error` or `showBackdateError` changes:
 * the back-date message (then the mark is cleared), the saved toast and the close with the
 * meal, or the failure's reason.
 */
function useSaveSignals(cubit: MealFormCubit, savedText: string, backdateText: (days: number) => string, onSaved: (() => void) | null): void {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const shown = useRouteStillShownRef();
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      if (next.status === before.status && next.error === before.error && next.showBackdateError === before.showBackdateError) return;
      if (next.showBackdateError) {
        void showAppInfoDialog(stack, backdateText(next.maxBackdateDays ?? 0)).then(() => {
          if (shown.current) cubit.clearBackdateError();
        });
      } else if (next.status === MealFormStatus.success && next.savedMeal !== null) {
        showSuccessToast(savedText);
        onSaved?.();
        if (route === null || stack.top !== route) return;
        if (stack.canPop()) stack.pop(next.savedMeal);
        else void closePage();
      } else if (next.error) {
        void showAppInfoDialog(stack, next.error);
      }
    });
  }, [cubit, stack, route, shown, savedText, backdateText, onSaved]);
}
