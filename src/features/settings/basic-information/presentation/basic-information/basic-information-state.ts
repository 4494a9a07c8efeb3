import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { UserData } from '@/shared/domain/entities/user-data';

export interface BasicInformationStateChanges {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly dateOfBirth?: string;
  readonly sex?: string;
  readonly phone?: string;
  readonly isSaving?: boolean;
  readonly saveSuccess?: boolean;
  /** Always replaced: a copy made without one has no error. */
  readonly error?: string | null;
}

/**
 * The signed-in user's personal data as the basic information page shows it, whether a save
 * runs, whether the last one succeeded and why the last one failed. The e-mail address and the
 * picture's thumbnail are taken once from the session and never change here.
 */
export class BasicInformationState extends BaseCubitState {
  constructor(
    readonly firstName: string = '',
    readonly lastName: string = '',
    /** As the backend writes it ("yyyy-MM-dd"); null when unknown. */
    readonly dateOfBirth: string | null = null,
    readonly sex: string = '',
    readonly email: string = '',
    /** As stored, dial code included. */
    readonly phone: string = '',
    readonly profilePictureThumb: string | null = null,
    readonly isSaving: boolean = false,
    readonly saveSuccess: boolean = false,
    error: string | null = null,
  ) {
    super(error);
  }

  /** The session user as the page opens; no user gives empty values. */
  static fromUser(user: UserData | null): BasicInformationState {
    return new BasicInformationState(
      user?.firstName ?? '',
      user?.lastName ?? '',
      user?.dateOfBirth ?? null,
      user?.sex ?? '',
      user?.email ?? '',
      user?.phone ?? '',
      user?.profilePicture?.thumb ?? null,
    );
  }

  /** First and last name with one blank between, so a missing last name leaves no trailing blank. */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`.trim();
  }

  copyWith({ firstName, lastName, dateOfBirth, sex, phone, isSaving, saveSuccess, error = null }: BasicInformationStateChanges): BasicInformationState {
    return new BasicInformationState(
      firstName ?? this.firstName,
      lastName ?? this.lastName,
      dateOfBirth ?? this.dateOfBirth,
      sex ?? this.sex,
      this.email,
      phone ?? this.phone,
      this.profilePictureThumb,
      isSaving ?? this.isSaving,
      saveSuccess ?? this.saveSuccess,
      error,
    );
  }
}
