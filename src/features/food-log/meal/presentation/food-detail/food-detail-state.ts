import { BaseCubitState } from '@/core/base/base-cubit-state';
import { EnumMember } from '@/core/base/enum-member';
import type { Comment } from '@/features/food-log/meal/domain/entities/meals/comment';
import { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { placeholderMeal } from '@/features/food-log/shared/domain/entities/meals/daily-meal';

/** Whether the detail page shows the meal or edits it in place. */
export class FoodDetailMode extends EnumMember {
  static readonly read = new FoodDetailMode('read');
  static readonly edit = new FoodDetailMode('edit');

  private constructor(name: string) {
    super('FoodDetailMode', name);
  }
}

const EMPTY_MEAL = placeholderMeal(MealType.others, null);

export interface FoodDetailFields {
  readonly meal: Meal;
  readonly mode: FoodDetailMode;
  /** The meal's thread; null until it was first loaded. */
  readonly comments: readonly Comment[] | null;
  /** Why the thread did not load while none is held, said in place of it with "Retry". */
  readonly commentsFailure: string | null;
}

/** What the food detail page shows: the meal, the mode, and the comment thread once loaded. */
export class FoodDetailState extends BaseCubitState implements FoodDetailFields {
  readonly meal: Meal;
  readonly mode: FoodDetailMode;
  readonly comments: readonly Comment[] | null;
  readonly commentsFailure: string | null;

  constructor({ meal = EMPTY_MEAL, mode = FoodDetailMode.read, comments = null, commentsFailure = null }: Partial<FoodDetailFields> = {}) {
    super();
    this.meal = meal;
    this.mode = mode;
    this.comments = comments;
    this.commentsFailure = commentsFailure;
  }

  copyWith(changes: Partial<FoodDetailFields>): FoodDetailState {
    return new FoodDetailState({ meal: this.meal, mode: this.mode, comments: this.comments, commentsFailure: this.commentsFailure, ...changes });
  }

  /** The thread's last comment, once a non-empty thread has loaded. */
  get previewComment(): Comment | null {
    return this.comments?.at(-1) ?? null;
  }

  /** The loaded thread's length; before that, the count the meal came with. */
  get commentCount(): number {
    return this.comments?.length ?? this.meal.commentCount;
  }
}
