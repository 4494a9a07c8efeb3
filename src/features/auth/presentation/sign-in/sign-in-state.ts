/*
 * Holds one snapshot of the sign-in form, built by laying the given fields over a set of defaults.
 * A change makes a new object: copyWith covers the running flags and error texts and carries the
 * outcome of the last attempt along, so a different outcome needs a state built through the
 * constructor.
 */
import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { User } from '../../domain/entities/user';

export type SignInFields = Omit<SignInState, 'copyWith' | 'equals'>;

const INITIAL: SignInFields = {
  isLoading: false,
  obscurePassword: true,
  isSuccess: false,
  isLocked: false,
  attemptsLeft: null,
  canUseBiometric: false,
  isBiometricLoading: false,
  emailError: null,
  passwordError: null,
  needsProfileCompletion: false,
  incompleteUser: null,
  error: null,
};

/**
 * Leaves out the outcome fields, so trying to set isSuccess or attemptsLeft through copyWith does
 * not compile.
 */
type CopyFields = Pick<SignInFields, 'isLoading' | 'obscurePassword' | 'canUseBiometric' | 'isBiometricLoading' | 'emailError' | 'passwordError' | 'error'>;

/** The sign-in form: running flags, the outcome of the last attempt, and error texts still to localize. */
export class SignInState extends BaseCubitState {
  /**
   * These declarations give types and no initial values; the values come from Object.assign in the
   * constructor, so a new field also needs a default in INITIAL.
   */
  declare readonly isLoading: boolean;
  declare readonly obscurePassword: boolean;
  declare readonly isSuccess: boolean;
  declare readonly isLocked: boolean;
  declare readonly attemptsLeft: number | null;
  declare readonly canUseBiometric: boolean;
  declare readonly isBiometricLoading: boolean;
  declare readonly emailError: string | null;
  declare readonly passwordError: string | null;
  declare readonly needsProfileCompletion: boolean;
  declare readonly incompleteUser: User | null;

  constructor(fields: Partial<SignInFields> = {}) {
    const all = { ...INITIAL, ...fields };
    super(all.error);
    Object.assign(this, all);
  }

  /** The flags keep their values unless given; the three error texts come from the changes only, so a copy without them clears them. */
  copyWith(changes: Partial<CopyFields> = {}): SignInState {
    // The ?? operator falls back on null and undefined alone, so an explicit false, as in
    // isLoading: false, is kept.
    return new SignInState({
      isLoading: changes.isLoading ?? this.isLoading,
      obscurePassword: changes.obscurePassword ?? this.obscurePassword,
      canUseBiometric: changes.canUseBiometric ?? this.canUseBiometric,
      isBiometricLoading: changes.isBiometricLoading ?? this.isBiometricLoading,
      emailError: changes.emailError ?? null,
      passwordError: changes.passwordError ?? null,
      error: changes.error ?? null,
      isSuccess: this.isSuccess,
      isLocked: this.isLocked,
      attemptsLeft: this.attemptsLeft,
      needsProfileCompletion: this.needsProfileCompletion,
      incompleteUser: this.incompleteUser,
    });
  }
}
