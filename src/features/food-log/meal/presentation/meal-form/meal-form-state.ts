import { BaseCubitState } from '@/core/base/base-cubit-state';
import { EnumMember } from '@/core/base/enum-member';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import type { MealTag } from '@/features/food-log/meal/domain/entities/meals/meal-tag';
import type { MealType } from '@/shared/domain/entities/meals/meal-type';

/** Where the form's save stands. `deleting` is set by pages that delete through the form's page; it counts as busy. */
export class MealFormStatus extends EnumMember {
  static readonly idle = new MealFormStatus('idle');
  static readonly submitting = new MealFormStatus('submitting');
  static readonly deleting = new MealFormStatus('deleting');
  static readonly success = new MealFormStatus('success');

  private constructor(name: string) {
    super('MealFormStatus', name);
  }
}

export interface MealFormFields {
  readonly isEditing: boolean;
  /** The edited meal's id. */
  readonly mealId: number | null;
  readonly mealType: MealType | null;
  /** As typed, not trimmed. */
  readonly name: string;
  /** A count as text, from the analysis or the edited meal; the form has no field for it. */
  readonly calories: string;
  /** From the edited meal; the form has no field for it. */
  readonly servingSize: string;
  readonly notes: string;
  /** A photo taken or picked since the form opened. */
  readonly localImage: File | null;
  /** The edited meal's stored photo. */
  readonly remoteImageUrl: string;
  readonly date: Date | null;
  /** The earliest day a new meal may carry (local midnight); none until the metadata has been read. */
  readonly minDate: Date | null;
  readonly maxBackdateDays: number | null;
  /**
   * Why the back-date window could not be read; none while it loads and once it is known. The
   * add-meal page shows it in place of the form, with "Retry": a new meal's day is checked against
   * that window, and a guessed one would refuse days the backend takes or take days it refuses.
   */
  readonly backdateWindowFailure: string | null;
  readonly showBackdateError: boolean;
  /** 0 means no restaurant food; the form never links one. */
  readonly restaurantId: number;
  readonly restaurantFoodId: number;
  /** The tags made while the form is open, oldest first. */
  readonly tags: readonly MealTag[];
  readonly selectedTagIds: ReadonlySet<number>;
  readonly status: MealFormStatus;
  readonly showPhotoError: boolean;
  readonly showMealTypeError: boolean;
  readonly showNameError: boolean;
  /** How many times Done found a field missing: each time, the form moves the focus to the first. */
  readonly refusedSubmits: number;
  readonly savedMeal: Meal | null;
}

/** A change of the state: a field that is not given keeps its value, and none but the window's failure can be set back to none. */
export type MealFormChanges = { readonly [K in Exclude<keyof MealFormFields, 'backdateWindowFailure'>]?: NonNullable<MealFormFields[K]> } & {
  /** Replaced on every change: the given reason, or none. */
  readonly error?: string | null;
  readonly backdateWindowFailure?: string | null;
};

const INITIAL: MealFormFields = {
  isEditing: false,
  mealId: null,
  mealType: null,
  name: '',
  calories: '',
  servingSize: '',
  notes: '',
  localImage: null,
  remoteImageUrl: '',
  date: null,
  minDate: null,
  maxBackdateDays: null,
  backdateWindowFailure: null,
  showBackdateError: false,
  restaurantId: 0,
  restaurantFoodId: 0,
  tags: [],
  selectedTagIds: new Set(),
  status: MealFormStatus.idle,
  showPhotoError: false,
  showMealTypeError: false,
  showNameError: false,
  refusedSubmits: 0,
  savedMeal: null,
};

const FIELD_NAMES = Object.keys(INITIAL) as (keyof MealFormFields)[];

// Files hold no fields of their own, so two different photos would compare equal by their
// fields; each photo is compared by an identity number instead.
const photoIds = new WeakMap<File, number>();
let lastPhotoId = 0;
function photoIdentity(file: File | null): number | null {
  if (file === null) return null;
  let id = photoIds.get(file);
  if (id === undefined) {
    id = ++lastPhotoId;
    photoIds.set(file, id);
  }
  return id;
}

/** What the meal form shows and holds: its values, its validation marks, its tags and its save. */
export class MealFormState extends BaseCubitState implements MealFormFields {
  declare readonly isEditing: boolean;
  declare readonly mealId: number | null;
  declare readonly mealType: MealType | null;
  declare readonly name: string;
  declare readonly calories: string;
  declare readonly servingSize: string;
  declare readonly notes: string;
  declare readonly localImage: File | null;
  declare readonly remoteImageUrl: string;
  declare readonly date: Date | null;
  declare readonly minDate: Date | null;
  declare readonly maxBackdateDays: number | null;
  declare readonly backdateWindowFailure: string | null;
  declare readonly showBackdateError: boolean;
  declare readonly restaurantId: number;
  declare readonly restaurantFoodId: number;
  declare readonly tags: readonly MealTag[];
  declare readonly selectedTagIds: ReadonlySet<number>;
  declare readonly status: MealFormStatus;
  declare readonly showPhotoError: boolean;
  declare readonly showMealTypeError: boolean;
  declare readonly showNameError: boolean;
  declare readonly refusedSubmits: number;
  declare readonly savedMeal: Meal | null;

  constructor(fields: Partial<MealFormFields> = {}, error: string | null = null) {
    super(error);
    Object.assign(this, INITIAL, fields);
  }

  copyWith({ error = null, ...changes }: MealFormChanges = {}): MealFormState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new MealFormState({ ...this.fields(), ...kept }, error);
  }

  get hasPhoto(): boolean {
    return this.localImage !== null || this.remoteImageUrl.trim() !== '';
  }

  get isBusy(): boolean {
    return this.status === MealFormStatus.submitting || this.status === MealFormStatus.deleting;
  }

  /** True until both the date and the window are known; then whether the date's calendar day is not before `minDate`. */
  get isDateWithinBackdateWindow(): boolean {
    if (this.date === null || this.minDate === null) return true;
    const day = new Date(this.date.getFullYear(), this.date.getMonth(), this.date.getDate());
    return day.getTime() >= this.minDate.getTime();
  }

  get props(): readonly unknown[] {
    const { localImage, ...rest } = this.fields();
    return [this.error, photoIdentity(localImage), rest];
  }

  private fields(): MealFormFields {
    const fields: Record<string, unknown> = {};
    for (const key of FIELD_NAMES) fields[key] = this[key];
    return fields as unknown as MealFormFields;
  }
}
