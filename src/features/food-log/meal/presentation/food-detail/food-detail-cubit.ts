import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import type { GetMealDetailUsecase } from '../../../shared/domain/usecases/food-log-usecases';
import type { GetMealCommentsUsecase } from '../../domain/usecases/meal-comments-usecases';
import { FoodDetailMode, FoodDetailState } from './food-detail-state';

/**
 * The food detail page's holder: the meal shown, read or edit mode, and the meal's comment
 * thread. Reloads that fail leave the state as it was; a thread that never loaded says why.
 */
export class FoodDetailCubit extends CancellableRequests<FoodDetailState> {
  constructor(
    private readonly getComments: Pick<GetMealCommentsUsecase, 'call'>,
    private readonly getMealDetail: Pick<GetMealDetailUsecase, 'call'>,
  ) {
    super(new FoodDetailState());
  }

  async load(meal: Meal, startInEdit: boolean): Promise<void> {
    this.emit(this.state.copyWith({ meal, mode: startInEdit ? FoodDetailMode.edit : FoodDetailMode.read }));
    await this.reloadComments();
  }

  async reloadMeal(): Promise<void> {
    const id = this.state.meal.id;
    if (id === 0) return;
    const result = await this.latest('meal', (signal) => this.getMealDetail.call({ id, signal }));
    // Only the meal is replaced, so a thread that arrived meanwhile stays.
    if (result?.isRight()) this.emit(this.state.copyWith({ meal: result.value }));
  }

  async reloadComments(): Promise<void> {
    const mealId = this.state.meal.id;
    if (this.state.commentsFailure !== null) this.emit(this.state.copyWith({ commentsFailure: null }));
    const result = await this.latest('comments', (signal) => this.getComments.call({ mealId, signal }));
    if (result?.isRight()) this.emit(this.state.copyWith({ comments: result.value }));
    else if (result?.isLeft() && this.state.comments === null) this.emit(this.state.copyWith({ commentsFailure: result.value.reason }));
  }

  /** A new comment arrived: in read mode the thread and the meal reload together; an edit in progress is left alone. */
  async refreshFromPush(): Promise<void> {
    if (this.state.mode === FoodDetailMode.edit) return;
    await Promise.all([this.reloadComments(), this.reloadMeal()]);
  }

  enterEditMode(): void {
    if (this.state.mode !== FoodDetailMode.edit) this.emit(this.state.copyWith({ mode: FoodDetailMode.edit }));
  }

  exitEditMode(): void {
    if (this.state.mode === FoodDetailMode.edit) this.emit(this.state.copyWith({ mode: FoodDetailMode.read }));
  }

  applyEditedMeal(meal: Meal): void {
    this.emit(this.state.copyWith({ meal, mode: FoodDetailMode.read }));
  }
}

/** A factory: every detail page makes a holder of its own. */
export const foodDetailCubitKey = new ServiceKey<FoodDetailCubit>('FoodDetailCubit');
