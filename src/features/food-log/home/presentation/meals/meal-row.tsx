import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { Meal } from '@/shared/domain/entities/meals/meal';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { HeaderMenuButton } from '@/shared/presentation/kit/top-bars/header-menu-button';
import { useAppData } from '@/shared/session/app-data-provider';
import type { AppDataService } from '@/shared/session/app-data-service';
import { showDeleteConfirmationDialog } from '../../../shared/presentation/dialogs/delete-confirmation-dialog';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { parseMealRating } from '../../../shared/presentation/rating/meal-rating';

const DELETE_NOT_ALLOWED = 'Your organisation does not allow employees to delete their meal logs.';

/** Deleting is allowed unless the user's dashboard configuration turns it off. */
const canDeleteMeals = (session: AppDataService) => session.dashboardData?.allowDeleteFoodLogMealEnabled ?? true;

/** One meal: photo, name, rating and calories, and a menu that offers deleting it where allowed. */
export function MealRow({ meal, onDelete }: { readonly meal: Meal; readonly onDelete: (mealId: number) => void }) {
  const t = useTexts(foodLogTexts);
  const common = useL10n();
  const stack = useNavigator();
  const session = useAppData();
  const rating = parseMealRating(meal.trafficLightStatus);

  const askToDelete = async () => {
    // The configuration may have changed since the row was drawn.
    if (!canDeleteMeals(session)) {
      await showAppInfoDialog(stack, DELETE_NOT_ALLOWED);
      return;
    }
    if (await showDeleteConfirmationDialog(stack)) onDelete(meal.id);
  };

  return (
    <li className="fl-meal-row">
      <RemoteImage url={meal.imageThumb} width={60} height={60} fit="cover" shape="rectangle" borderRadius={8} alt={meal.name} />
      <div className="fl-meal-row__text">
        <div className="fl-meal-row__top">
          <p className="fl-meal-row__name">{meal.name}</p>
          {canDeleteMeals(session) && (
            <HeaderMenuButton label={t.foodLog_mealOptions(meal.name)} entries={[{ label: common.common_delete, onSelect: () => void askToDelete() }]} />
          )}
        </div>
        <div className="fl-meal-row__bottom">
          {rating && (
            <span className="fl-meal-row__rating" style={{ backgroundColor: rating.chipBackground }}>
              {rating.word}
            </span>
          )}
          <span className="fl-meal-row__space" />
          {meal.calories > 0 && (
            <span className="fl-meal-row__calories">
              {meal.calories} {t.foodLog_kcal}
            </span>
          )}
        </div>
      </div>
    </li>
  );
}
