import { useEffect, useEffectEvent, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { PlatformBridge, type PushNotificationListener } from '@/core/bridge/platform-bridge';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { useMealGuideContext } from '../../../shared/presentation/meal-guide/meal-guide-context';
import { showTrafficLightGuidePopup } from '../traffic-light-guide/show-traffic-light-guide-popup';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { CommentsPreview } from '../comments/comments-preview';
import { MealForm } from '../meal-form/meal-form';
import { mealFormCubitKey, type MealFormCubit } from '../meal-form/meal-form-cubit';
import { MealFormStatus } from '../meal-form/meal-form-state';
import { FoodDetailAppBar } from './food-detail-app-bar';
import { foodDetailCubitKey, type FoodDetailCubit } from './food-detail-cubit';
import { FoodDetailMode } from './food-detail-state';
import { PhotoStatsOverlay } from './photo-stats-overlay';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './food-detail-page.css';

/** The push type the host forwards when someone comments on a meal. */
const NEW_COMMENT_PUSH_TYPE = 'food_log__new_comment';

export interface FoodDetailPageProps {
  readonly meal: Meal;
  readonly startInEdit: boolean;
}

/**
 * One logged meal: its photo with calories, macros and rating, its name and its comments, and
 * an edit mode in place that hosts the meal form with a save bar. Back, from either mode, closes
 * it with the meal shown when that differs from the meal it opened with, else with nothing;
 * unsaved edits are dropped without asking.
 */
export function FoodDetailPage({ meal, startInEdit }: FoodDetailPageProps) {
  const guardTap = useTapGuard();
  const t = useTexts(foodLogTexts);
  const common = useL10n();
  const stack = useNavigator();
  const guideContext = useMealGuideContext();
  const cubit = usePageCubit(foodDetailCubitKey, (started) => void started.load(meal, startInEdit));
  const form = usePageCubit(mealFormCubitKey, (started) => started.initEdit(meal));
  const state = useCubitState(cubit);
  const formState = useCubitState(form);
  // The form's identity: a new generation drops the form's view and its local input for a fresh one.
  const [formGeneration, setFormGeneration] = useState(0);
  const renewForm = () => setFormGeneration((generation) => generation + 1);

  useNewCommentPush(cubit);
  useFormSaveSignals(form, (saved) => {
    cubit.applyEditedMeal(saved);
    renewForm();
  });

  // The page decides its result: the system back and the back icon both close it here.
  usePopGuard(() => {
    if (!stack.canPop()) return true;
    const shown = cubit.state.meal;
    stack.pop(shown.equals(meal) ? undefined : shown);
    return false;
  });
  const back = () => void stack.maybePop().then((handled) => (handled ? undefined : closePage()));

  const cancelEdit = () => {
    form.initEdit(cubit.state.meal);
    renewForm();
    cubit.exitEditMode();
  };

  const reading = state.mode === FoodDetailMode.read;
  const preview = (
    <CommentsPreview
      mealId={state.meal.id}
      commentCount={state.commentCount}
      previewComment={state.previewComment}
      onSheetClosed={() => void cubit.reloadComments()}
      failure={state.commentsFailure === null ? null : { message: state.commentsFailure, onRetry: () => void cubit.reloadComments() }}
    />
  );

  return (
    <main className="fl-food-detail">
      <FoodDetailAppBar
        title={t.foodDetail_title}
        onBack={back}
        onInfo={guardTap(() => showTrafficLightGuidePopup(guideContext))}
        action={reading ? { label: t.foodDetail_edit, onPress: () => cubit.enterEditMode() } : { label: common.common_cancel, onPress: cancelEdit }}
      />
      <div className="fl-food-detail__body">
        {/* The form is drawn once it holds the meal, so that its view starts from the meal's values. */}
        {formState.isEditing && (
          <MealForm
            key={formGeneration}
            cubit={form}
            readOnly={reading}
            photoOverlay={reading ? <PhotoStatsOverlay meal={state.meal} /> : undefined}
            belowPhoto={
              <div className="fl-food-detail__below-photo">
                {reading && <h2 className="fl-food-detail__name">{state.meal.name}</h2>}
                {preview}
              </div>
            }
          />
        )}
      </div>
      {!reading && (
        <PinnedBottomCta
          label={common.common_save}
          height={52}
          isLoading={formState.isBusy}
          onPressed={formState.isBusy ? undefined : () => void form.submit()}
        />
      )}
    </main>
  );
}

/**
 * Reloads the meal and its thread on every new-comment push while the page is shown (not while
 * it animates out after closing); other pushes are ignored.
 */
function useNewCommentPush(cubit: FoodDetailCubit): void {
  const shown = useRouteStillShownRef();
  useEffect(() => {
    const listener: PushNotificationListener = (payload) => {
      if (payload.type === NEW_COMMENT_PUSH_TYPE && shown.current) void cubit.refreshFromPush();
    };
    PlatformBridge.addPushNotificationListener(listener);
    return () => PlatformBridge.removePushNotificationListener(listener);
  }, [cubit, shown]);
}

/** The page's answers to the form's holder, each time its `status` or `error` changes: the saved meal, or the failure's reason in a dialog. */
function useFormSaveSignals(form: MealFormCubit, onSaved: (meal: Meal) => void): void {
  const stack = useNavigator();
  const saved = useEffectEvent(onSaved);
  useEffect(() => {
    let previous = form.state;
    return form.subscribe((next) => {
      const before = previous;
      previous = next;
      if (next.status === before.status && next.error === before.error) return;
      if (next.status === MealFormStatus.success && next.savedMeal !== null) saved(next.savedMeal);
      else if (next.error) void showAppInfoDialog(stack, next.error);
    });
  }, [form, stack]);
}
