import { safeIntOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictTextList } from '@/core/json/strict-json-readers';

/** The backend's sentence when too many failed sign-ins have locked the account; compared case-sensitively. */
const LOCK_SENTENCE = 'Your account is locked.';

/** The "errors" of an auth error body: message lists per field. */
export class AuthErrorsModel {
  constructor(
    readonly email: readonly string[] | null,
    readonly base: readonly string[] | null,
    readonly phone: readonly string[] | null,
  ) {}

  static fromJson(json: JsonObject): AuthErrorsModel {
    return new AuthErrorsModel(strictTextList(json, 'email'), strictTextList(json, 'base'), strictTextList(json, 'phone'));
  }

  /** The lists in the order they are consulted. */
  get lists(): readonly (readonly string[])[] {
    return [this.email, this.base, this.phone].filter((list): list is readonly string[] => list !== null);
  }
}

/** An auth error body: the field messages and the count of failed sign-in attempts. */
export class AuthErrorModel {
  constructor(
    readonly errors: AuthErrorsModel | null,
    readonly failedAttempts: number | null,
  ) {}

  /** A plain "errors" list counts as the base messages. A list element that is not a text fails the read. */
  static fromJson(json: JsonObject): AuthErrorModel {
    return new AuthErrorModel(errorsFromJson(json), safeIntOrNull(json.failed_attempts));
  }

  /** The first message of the first non-empty list among email, base and phone. */
  get firstMessage(): string | null {
    return this.errors?.lists.find((list) => list.length > 0)?.[0] ?? null;
  }

  get isLocked(): boolean {
    return this.errors?.lists.some((list) => list.some((message) => message.includes(LOCK_SENTENCE))) ?? false;
  }
}

function errorsFromJson(json: JsonObject): AuthErrorsModel | null {
  const { errors } = json;
  if (Array.isArray(errors)) return new AuthErrorsModel(null, strictTextList(json, 'errors'), null);
  if (isJsonObject(errors)) return AuthErrorsModel.fromJson(errors);
  return null;
}
