/*
 * Draws one meal as a list item with two separate targets, the row itself and an options menu. A
 * tap on the row and the menu's edit entry take the same path to the detail page and differ only
 * in whether it starts in edit mode; deleting has its own path through a dialog. The row changes
 * no data itself: it waits for the page or dialog to answer and then tells its parent to reload
 * the day or delete the meal.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import type { MealType } from '@/shared/domain/entities/meals/meal-type';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { HeaderMenuButton } from '@/shared/presentation/kit/top-bars/header-menu-button';
import { useAppData } from '@/shared/session/app-data-provider';
import type { AppDataService } from '@/shared/session/app-data-service';
import { foodLogAnalyticsEvents } from '../../../food-log-analytics-events';
import { showDeleteConfirmationDialog } from '../../../shared/presentation/dialogs/delete-confirmation-dialog';
import { foodDetailOpenerKey } from '../../../shared/presentation/openers/food-detail-opener';
import { parseMealRating } from '../../../shared/presentation/rating/meal-rating';
import { RatingChip } from '../rating/rating-chip';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

/**
 * Fixed English text, not taken from foodLogTexts, so it does not change with the language. The
 * home tab's test looks for these words.
 */
const DELETE_NOT_ALLOWED = 'Your organisation does not allow employees to delete their meal logs.';

/** Deleting is allowed unless the user's dashboard configuration turns it off. */
const canDeleteMeals = (session: AppDataService) => session.dashboardData?.allowDeleteFoodLogMealEnabled ?? true;

export interface MealRowProps {
  /** The day the row was drawn for, reloaded when its meal comes back changed from the detail page. */
  readonly date: Date;
  /**
   * Used here only for its name, which becomes the category of the analytics event.
   */
  readonly type: MealType;
  readonly meal: Meal;
  /**
   * Called only after the user has confirmed.
   */
  readonly onDelete: (mealId: number) => void;
  readonly onReloadDay: (date: Date) => void;
}

/** One meal: photo, name, rating and calories; a tap opens its detail page, and its menu offers editing and deleting it. */
export function MealRow({ date, type, meal, onDelete, onReloadDay }: MealRowProps) {
  const guardTap = useTapGuard();
  const t = useTexts(foodLogTexts);
  const common = useL10n();
  const stack = useNavigator();
  const session = useAppData();
  const openFoodDetail = useService(foodDetailOpenerKey);
  // A ref and not a plain value, so that it can be read afresh after the wait for the detail page.
  const shown = useRouteStillShownRef();
  const rating = parseMealRating(meal.trafficLightStatus);

  // Logs the selection before opening, so it counts even when the meal comes back unchanged. Null
  // from the opener means no change; any meal means the day must be loaded again.
  const openDetail = async (startInEdit: boolean) => {
    AnalyticsService.log(foodLogAnalyticsEvents.flpHomeMealSelect, { item_id: meal.id, category: type.name });
    const changed = await openFoodDetail(stack, meal, { startInEdit });
    // The user may have left the page while the detail page was open, so this is read after the
    // wait. The date is the one the row had at the tap, even if another day has been chosen since.
    if (changed !== null && shown.current) onReloadDay(date);
  };

  // Ends in one of three ways: an explanation when deleting is not allowed, nothing when the
  // question is not answered with yes, or onDelete with the meal's id.
  const askToDelete = async () => {
    // The configuration may have changed since the row was drawn.
    if (!canDeleteMeals(session)) {
      await showAppInfoDialog(stack, DELETE_NOT_ALLOWED);
      return;
    }
    if (await showDeleteConfirmationDialog(stack)) onDelete(meal.id);
  };

  // Delete stays in the menu even when it is not allowed, so that a tap can explain why; only the
  // class of the wrapper changes. The chip needs a rating that could be read, and a meal with 0
  // calories shows no figure.
  return (
    <li className="fl-meal-row">
      <button type="button" className="fl-meal-row__open" onClick={guardTap(() => openDetail(false))}>
        {/* The row says the meal's name in words: its picture is not named again. */}
        <RemoteImage url={meal.imageThumb} width={60} height={60} fit="cover" shape="rectangle" borderRadius={8} alt="" />
        <span className="fl-meal-row__text">
          <span className="fl-meal-row__name">{meal.name}</span>
          <span className="fl-meal-row__bottom">
            {rating && <RatingChip rating={rating} />}
            <span className="fl-meal-row__space" />
            {meal.calories > 0 && (
              <span className="fl-meal-row__calories">
                {meal.calories} {t.foodLog_kcal}
              </span>
            )}
          </span>
        </span>
      </button>
      <span className={`fl-meal-row__menu${canDeleteMeals(session) ? '' : ' fl-meal-row__menu--no-delete'}`}>
        <HeaderMenuButton
          label={t.foodLog_mealOptions(meal.name)}
          entries={[
            { label: common.common_edit, onSelect: () => void openDetail(true) },
            { label: common.common_delete, onSelect: () => void askToDelete() },
          ]}
        />
      </span>
    </li>
  );
}
