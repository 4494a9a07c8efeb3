/*
 * Draws one row of the day's list from a meal and the look of its type. The look supplies the
 * icon, the translated name and the accent, and the accent colours both the header strip and the
 * photo's border. Values that are missing are handled field by field: a calorie count of 0 and
 * empty notes drop their block, while an empty serving size keeps its block and reads "-".
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import { useL10n } from '@/shared/l10n/use-l10n';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { MealTypeColors } from './meal-type-colors';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { mealTypeLook } from './meal-type-looks';

/**
 * This picture is given the translated "edit" text as its alt, unlike the cell's other images,
 * whose alt is empty because they are decoration.
 */
const EDIT_BADGE = 'assets/images/food_log/foodLogEdit.svg';
const ADD_PICTURE = 'assets/images/food_log/foodLogAddLightGrey.png';

interface MealCellProps {
  readonly meal: Meal;
  /** Photo cells carry the edit badge. */
  readonly editable: boolean;
}

/**
 * One meal: its type, calories, serving size and notes on the left, its photo on the right. A
 * meal without a photo (every placeholder among them) shows the grey add box. The cell is for
 * reading: neither the badge nor the add box takes a tap.
 */
export function MealCell({ meal, editable }: MealCellProps) {
  const t = useTexts(foodLogTexts);
  const { common_edit } = useL10n();
  // A type without a look of its own falls back to the one for others, so there is no missing case
  // to handle here.
  const look = mealTypeLook(meal.mealType);
  const accent = MealTypeColors.accent(look.accent).css;
  const typeName = look.name(t);
  // An empty image address is the sign for "no photo". It also decides whether the name shows: the
  // add box leaves the name line blank, even for a logged meal that has one.
  const hasPhoto = meal.image !== '';
  return (
    <li className="fl-daily-cell">
      <div className="fl-daily-cell__info">
        <div className="fl-daily-cell__strip" style={{ backgroundColor: accent }}>
          <img src={look.icon} alt="" width={25} height={25} />
          <span className="fl-daily-cell__type">{typeName}</span>
        </div>
        {meal.calories > 0 && <InfoBlock label={t.foodLog_caloriesEst} value={String(meal.calories)} />}
        <InfoBlock label={t.foodLog_servingSizeEst} value={meal.servingSize === '' ? '-' : meal.servingSize} />
        {meal.notes !== '' && <InfoBlock label={t.foodLog_notes} value={meal.notes} wraps />}
      </div>
      <div className="fl-daily-cell__photo-column">
        {hasPhoto ? (
          <>
            <div className="fl-daily-cell__photo" style={meal.name === '' ? undefined : { borderColor: accent }}>
              <RemoteImage url={meal.image} fit="cover" shape="rectangle" alt="" className="fl-daily-cell__picture" />
              {editable && (
                <div className="fl-daily-cell__veil">
                  <img className="fl-daily-cell__badge" src={EDIT_BADGE} alt={common_edit} width={30} height={30} />
                </div>
              )}
            </div>
            <p className="fl-daily-cell__name">{meal.name}</p>
          </>
        ) : (
          <>
            <div className="fl-daily-cell__add">
              <img src={ADD_PICTURE} alt="" width={30} height={30} />
            </div>
            <div className="fl-daily-cell__name" />
          </>
        )}
      </div>
    </li>
  );
}

/**
 * Values are held to one line unless wraps is set. The notes set it, being free text that can run
 * long.
 */
function InfoBlock({ label, value, wraps = false }: { readonly label: string; readonly value: string; readonly wraps?: boolean }) {
  return (
    <div className="fl-daily-info">
      <span className="fl-daily-info__label">{label}</span>
      <span className={`fl-daily-info__value${wraps ? '' : ' fl-daily-info__value--one-line'}`}>{value}</span>
    </div>
  );
}
