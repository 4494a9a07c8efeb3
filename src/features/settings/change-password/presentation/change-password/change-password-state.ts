import { BaseCubitState } from '@/core/base/base-cubit-state';

export interface ChangePasswordStateChanges {
  readonly currentPassword?: string;
  readonly newPassword?: string;
  readonly confirmPassword?: string;
  readonly isSubmitting?: boolean;
  readonly success?: boolean;
  /** Always replaced: a copy made without one has no error. */
  readonly error?: string | null;
}

const MIN_PASSWORD_LENGTH = 8;

/**
 * The three password fields as typed, whether a change request runs, whether the last one
 * succeeded and why the last one failed. The rules read the texts as stored, blanks included;
 * letters and digits are the ASCII ones only.
 */
export class ChangePasswordState extends BaseCubitState {
  constructor(
    readonly currentPassword: string = '',
    readonly newPassword: string = '',
    readonly confirmPassword: string = '',
    readonly isSubmitting: boolean = false,
    readonly success: boolean = false,
    error: string | null = null,
  ) {
    super(error);
  }

  get hasMinLength(): boolean {
    return this.newPassword.length >= MIN_PASSWORD_LENGTH;
  }

  get hasLowercase(): boolean {
    return /[a-z]/u.test(this.newPassword);
  }

  get hasUppercase(): boolean {
    return /[A-Z]/u.test(this.newPassword);
  }

  get hasNumber(): boolean {
    return /[0-9]/u.test(this.newPassword);
  }

  get passwordsMatch(): boolean {
    return this.confirmPassword !== '' && this.confirmPassword === this.newPassword;
  }

  get isSameAsCurrent(): boolean {
    return this.newPassword !== '' && this.newPassword === this.currentPassword;
  }

  get newPasswordValid(): boolean {
    return this.hasMinLength && this.hasLowercase && this.hasUppercase && this.hasNumber;
  }

  get canSubmit(): boolean {
    return this.currentPassword !== '' && this.newPassword !== '' && this.confirmPassword !== '' && !this.isSubmitting;
  }

  copyWith({ currentPassword, newPassword, confirmPassword, isSubmitting, success, error = null }: ChangePasswordStateChanges): ChangePasswordState {
    return new ChangePasswordState(
      currentPassword ?? this.currentPassword,
      newPassword ?? this.newPassword,
      confirmPassword ?? this.confirmPassword,
      isSubmitting ?? this.isSubmitting,
      success ?? this.success,
      error,
    );
  }
}
