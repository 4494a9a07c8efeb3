import { EnumMember } from '@/core/base/enum-member';

/** The kinds of meal entry. The order is fixed: choices by index depend on it. Water entries are meals of their own type. */
export class MealType extends EnumMember {
  static readonly breakfast = new MealType('breakfast', 0);
  static readonly lunch = new MealType('lunch', 1);
  static readonly dinner = new MealType('dinner', 2);
  static readonly others = new MealType('others', 3);
  static readonly water = new MealType('water', 4);

  static readonly values: readonly MealType[] = [MealType.breakfast, MealType.lunch, MealType.dinner, MealType.others, MealType.water];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super('MealType', name);
  }

  /** The name sent to and received from the backend wherever a meal type travels. */
  get apiName(): string {
    return this.name;
  }

  /** The type of a "meal_type" text, trimmed and in lower case; "other", any unknown text and none give `others`. */
  static fromApi(text: string | null | undefined): MealType {
    const name = text?.trim().toLowerCase();
    return MealType.values.find((type) => type.apiName === name) ?? MealType.others;
  }
}
