import { ValueObject } from '@/core/base/value-object';

export type ForgotPasswordStateFields = Omit<ForgotPasswordState, 'equals' | 'copyWith'>;

/** Changes of `copyWith`; a field left out keeps its value, and the two flags clear their error whatever else is given. */
export interface ForgotPasswordStatePatch extends Partial<ForgotPasswordStateFields> {
  readonly clearInvalidEmail?: boolean;
  readonly clearError?: boolean;
}

/** The password-reset form. Errors are texts to localize: catalogue keys or the backend's sentences. */
export class ForgotPasswordState extends ValueObject {
  declare readonly isLoading: boolean;
  /** The request succeeded and the confirmation page is still to be opened. */
  declare readonly submitted: boolean;
  /** The address of the last successful request. */
  declare readonly submittedEmail: string | null;
  declare readonly invalidEmailError: string | null;
  /** The reason of a failed request. */
  declare readonly error: string | null;

  constructor(fields: Partial<ForgotPasswordStateFields> = {}) {
    super();
    Object.assign(this, { isLoading: false, submitted: false, submittedEmail: null, invalidEmailError: null, error: null, ...fields });
  }

  copyWith({ clearInvalidEmail = false, clearError = false, ...changes }: ForgotPasswordStatePatch): ForgotPasswordState {
    const next = new ForgotPasswordState({ ...this, ...withoutUndefined(changes) });
    if (!clearInvalidEmail && !clearError) return next;
    return new ForgotPasswordState({
      ...next,
      ...(clearInvalidEmail ? { invalidEmailError: null } : {}),
      ...(clearError ? { error: null } : {}),
    });
  }
}

function withoutUndefined<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
