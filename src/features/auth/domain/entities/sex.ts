import { EnumMember } from '@/core/base/enum-member';

/** The user's sex as the backend names it. */
export class Sex extends EnumMember {
  static readonly male = new Sex('male');
  static readonly female = new Sex('female');
  static readonly values: readonly Sex[] = [Sex.male, Sex.female];

  private constructor(name: string) {
    super('Sex', name);
  }

  /** Reads the backend's text in any case and with blanks around it; any other word gives null. */
  static fromApi(text: string | null | undefined): Sex | null {
    if (text === null || text === undefined) return null;
    const word = text.trim().toLowerCase();
    return Sex.values.find((sex) => sex.name === word) ?? null;
  }
}
