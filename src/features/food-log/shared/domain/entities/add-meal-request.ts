import type { MealType } from '@/shared/domain/entities/meals/meal-type';

/** What the meal form sends to add a meal or to change one. */
export interface AddMealRequest {
  /** The photo to upload; none keeps the stored photo of an edited meal. */
  readonly image: File | null;
  readonly mealType: MealType;
  /** "dd-MM-yyyy", sent as it is. */
  readonly date: string;
  readonly name: string;
  readonly servingSize: string;
  readonly calories: number | null;
  readonly notes: string | null;
  readonly restaurantId: number | null;
  readonly restaurantFoodId: number | null;
}
