import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { addCalendarDays } from '@/core/dates/calendar-day-text';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/core/base/either';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import type { MealAnalysisResult } from '@/shared/domain/entities/meals/meal-analysis-result';
import type { MealTag } from '@/features/food-log/meal/domain/entities/meals/meal-tag';
import type { MealType } from '@/shared/domain/entities/meals/meal-type';
import { foodLogAnalyticsEvents } from '../../../food-log-analytics-events';
import type { AddMealUsecase, EditMealUsecase, GetFoodLogMetadataUsecase } from '../../../shared/domain/usecases/food-log-usecases';
import type { CreateMealTagUsecase } from '../../domain/usecases/create-meal-tag-usecase';
import { caloriesText, mealRequestOf } from './meal-form-request';
import { MealFormState, MealFormStatus } from './meal-form-state';

/** The back-date window when the metadata cannot be read. */
const DEFAULT_BACKDATE_DAYS = 7;

export interface MealFormAddStart {
  readonly analysis: MealAnalysisResult | null;
  readonly date: Date | null;
  readonly initialPhoto: File | null;
  readonly mealType: MealType | null;
}

/**
 * The meal form's holder, for a new meal (`initAdd`) or an existing one (`initEdit`): it keeps
 * what the user entered, the validation marks, the back-date window and the form's tags, and
 * saves one request through the add or the edit use case.
 */
export class MealFormCubit extends CancellableRequests<MealFormState> {
  constructor(
    private readonly getMetadata: GetFoodLogMetadataUsecase,
    private readonly addMeal: AddMealUsecase,
    private readonly editMeal: EditMealUsecase,
    private readonly createTag: CreateMealTagUsecase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new MealFormState());
  }

  initAdd({ analysis, date, initialPhoto, mealType }: MealFormAddStart): void {
    this.emit(
      this.state.copyWith({
        isEditing: false,
        name: analysis?.name.trim() ?? '',
        calories: analysis ? caloriesText(analysis.calories) : '',
        date: date ?? this.now(),
        mealType: mealType ?? undefined,
        localImage: initialPhoto ?? undefined,
        showPhotoError: false,
      }),
    );
    void this.loadBackdateWindow();
  }

  /** Starts afresh from the meal: a photo picked, tags made and marks raised before are dropped. */
  initEdit(meal: Meal): void {
    this.emit(
      new MealFormState({
        isEditing: true,
        mealId: meal.id,
        mealType: meal.mealType,
        name: meal.name,
        servingSize: meal.servingSize,
        notes: meal.notes,
        remoteImageUrl: meal.image,
        calories: caloriesText(meal.calories),
        date: meal.date ?? this.now(),
      }),
    );
    void this.loadBackdateWindow();
  }

  setPhoto(file: File): void {
    this.emit(this.state.copyWith({ localImage: file, showPhotoError: false }));
  }

  onNameChanged(name: string): void {
    this.emit(this.state.copyWith({ name, showNameError: false, restaurantId: 0, restaurantFoodId: 0 }));
  }

  setDate(date: Date): void {
    this.emit(this.state.copyWith({ date, showBackdateError: false }));
  }

  setMealType(mealType: MealType): void {
    this.emit(this.state.copyWith({ mealType, showMealTypeError: false }));
  }

  setNotes(notes: string): void {
    this.emit(this.state.copyWith({ notes }));
  }

  toggleTag(tag: MealTag): void {
    const selected = new Set(this.state.selectedTagIds);
    if (!selected.delete(tag.id)) selected.add(tag.id);
    this.emit(this.state.copyWith({ selectedTagIds: selected }));
  }

  /** Selects the form's tag of that name (whatever its letter case) or makes one; the tag, or none when the name is blank or making failed. */
  async addAndSelectTag(name: string): Promise<MealTag | null> {
    const trimmed = name.trim();
    if (trimmed === '') return null;
    const wanted = trimmed.toLowerCase();
    const existing = this.state.tags.find((tag) => tag.name.trim().toLowerCase() === wanted);
    if (existing) {
      this.emit(this.state.copyWith({ selectedTagIds: new Set([...this.state.selectedTagIds, existing.id]) }));
      return existing;
    }
    const result = await this.createTag.call({ name: trimmed });
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ error: result.value.reason }));
      return null;
    }
    const tag = result.value;
    this.emit(this.state.copyWith({ tags: [...this.state.tags, tag], selectedTagIds: new Set([...this.state.selectedTagIds, tag.id]) }));
    return tag;
  }

  /** Reads the back-date window again after it could not be read. */
  retryBackdateWindow(): Promise<void> {
    this.emit(this.state.copyWith({ backdateWindowFailure: null }));
    return this.loadBackdateWindow();
  }

  clearBackdateError(): void {
    if (this.state.showBackdateError) this.emit(this.state.copyWith({ showBackdateError: false }));
  }

  /** Checks the form and saves it; settles when the save has finished. Does nothing while a save runs. */
  async submit(): Promise<void> {
    const state = this.state;
    if (state.isBusy) return;
    const photoMissing = !state.hasPhoto;
    const nameMissing = state.name.trim() === '';
    const mealType = state.mealType;
    if (photoMissing || mealType === null || nameMissing) {
      this.emit(
        state.copyWith({
          showPhotoError: photoMissing,
          showMealTypeError: mealType === null,
          showNameError: nameMissing,
          refusedSubmits: state.refusedSubmits + 1,
        }),
      );
      return;
    }
    // An edited meal keeps its date, however old.
    if (!state.isEditing && !state.isDateWithinBackdateWindow) {
      this.emit(state.copyWith({ showBackdateError: true }));
      return;
    }
    this.emit(state.copyWith({ status: MealFormStatus.submitting }));
    const request = mealRequestOf(state, mealType, this.now());
    // The save runs to its end even when the page closes meanwhile: the meal may already be stored.
    const result: Either<Failure, Meal> =
      state.isEditing && state.mealId !== null ? await this.editMeal.call({ id: state.mealId, request }) : await this.addMeal.call({ request });
    this.logSave(state, result.isLeft() ? result.value.reason : null);
    this.emit(
      result.isLeft()
        ? this.state.copyWith({ status: MealFormStatus.idle, error: result.value.reason })
        : this.state.copyWith({ status: MealFormStatus.success, savedMeal: result.value }),
    );
  }

  private logSave(state: MealFormState, reason: string | null): void {
    const category = state.mealType?.name;
    const status = reason === null ? 'success' : 'fail';
    const failure = reason === null ? {} : { reason };
    if (state.isEditing) AnalyticsService.log(foodLogAnalyticsEvents.flpHomeMealEdit, { item_id: state.mealId, category, status, ...failure });
    else AnalyticsService.log(foodLogAnalyticsEvents.flpMealSubmit, { method: 'add', status, ...failure, category });
  }

  /**
   * The earliest day a new meal may carry: today's midnight minus the metadata's days. When the
   * metadata cannot be read the window is 7 days, which bounds an edited meal's calendar, and the
   * failure is kept for the add-meal page to show.
   */
  private async loadBackdateWindow(): Promise<void> {
    const result = await this.latest('metadata', (signal) => this.getMetadata.call(new NoParams(signal)));
    if (result === null) return;
    const days = result.isRight() ? result.value.maxUploadBackdateDays : DEFAULT_BACKDATE_DAYS;
    const backdateWindowFailure = result.isLeft() ? result.value.reason : null;
    this.emit(this.state.copyWith({ minDate: addCalendarDays(this.now(), -days), maxBackdateDays: days, backdateWindowFailure }));
  }
}

/** A factory: every page that shows the form makes a holder of its own. */
export const mealFormCubitKey = new ServiceKey<MealFormCubit>('MealFormCubit');
