import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { TcConsultService } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-consult-service';

export interface TcDoctorProfileStatePatch {
  readonly isLoading?: boolean;
  /** Kept when absent: a loaded doctor is never taken away. */
  readonly doctor?: TcDoctor | null;
  /** Kept when absent. */
  readonly selectedService?: TcConsultService | null;
  readonly favorited?: boolean;
  readonly favoritePending?: boolean;
  /** Kept when absent. */
  readonly error?: string | null;
  readonly clearError?: boolean;
  /** Kept when absent. */
  readonly isNotFound?: boolean;
}

/**
 * One doctor's profile: the load, the doctor shown, the service to book and the favourite flag as
 * drawn; `isNotFound` says the last load found no such doctor, which no retry brings back.
 */
export class TcDoctorProfileState extends BaseCubitState {
  constructor(
    readonly isLoading: boolean = false,
    readonly doctor: TcDoctor | null = null,
    readonly selectedService: TcConsultService | null = null,
    readonly favorited: boolean = false,
    readonly favoritePending: boolean = false,
    error: string | null = null,
    readonly isNotFound: boolean = false,
  ) {
    super(error);
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.doctor, this.selectedService, this.favorited, this.favoritePending, this.error, this.isNotFound];
  }

  /** The services the doctor offers, video before chat; none without a doctor. */
  get enabledServices(): readonly TcConsultService[] {
    return tcOfferedServices(this.doctor);
  }

  copyWith({
    isLoading,
    doctor,
    selectedService,
    favorited,
    favoritePending,
    error,
    clearError = false,
    isNotFound,
  }: TcDoctorProfileStatePatch): TcDoctorProfileState {
    return new TcDoctorProfileState(
      isLoading ?? this.isLoading,
      doctor ?? this.doctor,
      selectedService ?? this.selectedService,
      favorited ?? this.favorited,
      favoritePending ?? this.favoritePending,
      clearError ? null : (error ?? this.error),
      isNotFound ?? this.isNotFound,
    );
  }
}

/** The services a doctor offers, video before chat. */
export function tcOfferedServices(doctor: TcDoctor | null): readonly TcConsultService[] {
  if (doctor === null) return [];
  return TcConsultService.values.filter((service) => (service === TcConsultService.video ? doctor.videoEnabled : doctor.chatEnabled));
}
