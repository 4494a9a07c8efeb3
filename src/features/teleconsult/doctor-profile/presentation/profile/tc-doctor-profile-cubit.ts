import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import type { GetDoctorProfileUsecase } from '@/features/teleconsult/shared/domain/usecases/doctor-usecases';
import type { SetFavoriteDoctorUsecase } from '@/shared/domain/usecases/set-favorite-doctor-usecase';
import { TcConsultService } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-consult-service';
import { tcOfferedServices, TcDoctorProfileState } from './tc-doctor-profile-state';

export interface TcDoctorProfileLoadOptions {
  /** The service's wire text ("video" or "chat"); absent, the one given before stays. */
  readonly preselectedService?: string | null;
  /** The caller's favourite flag; absent, the one given before stays. */
  readonly seedFavorited?: boolean | null;
}

/**
 * Loads one doctor's profile, keeps the service the user will book and stores the favourite
 * flag, showing a change at once and putting it back when the backend refuses it. A newer load,
 * or the page's close, cancels the one still running; closing the page also cancels a change
 * of the flag still being stored.
 */
export class TcDoctorProfileCubit extends CancellableRequests<TcDoctorProfileState> {
  private doctorId: number | null = null;
  private categoryId: number | null = null;
  private preselectedService: string | null = null;
  private seedFavorited: boolean | null = null;

  constructor(
    private readonly getDoctorProfile: GetDoctorProfileUsecase,
    private readonly setFavoriteDoctor: SetFavoriteDoctorUsecase<void>,
  ) {
    super(new TcDoctorProfileState());
  }

  async loadProfile(
    doctorId: number,
    categoryId: number | null,
    { preselectedService = null, seedFavorited = null }: TcDoctorProfileLoadOptions = {},
  ): Promise<void> {
    this.doctorId = doctorId;
    this.categoryId = categoryId;
    this.preselectedService = preselectedService ?? this.preselectedService;
    this.seedFavorited = seedFavorited ?? this.seedFavorited;
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    const result = await this.latest('profile', (signal) => this.getDoctorProfile.call({ doctorId, chatCategoryId: categoryId, signal }));
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.reason, isNotFound: isNotFound(failure) })),
      (doctor) =>
        this.emit(
          this.state.copyWith({
            isLoading: false,
            doctor,
            selectedService: initialServiceOf(doctor, this.preselectedService),
            favorited: this.seedFavorited ?? doctor.favorited,
            clearError: true,
            isNotFound: false,
          }),
        ),
    );
  }

  /** Loads the last doctor again; nothing before a first load. */
  async retry(): Promise<void> {
    if (this.doctorId !== null) await this.loadProfile(this.doctorId, this.categoryId);
  }

  /** Only a service the doctor offers can be chosen. */
  selectService(service: TcConsultService): void {
    if (!this.state.enabledServices.includes(service)) return;
    this.emit(this.state.copyWith({ selectedService: service }));
  }

  /**
   * Flips the favourite flag at once and stores it; answers the backend's reason when it
   * refused (the flag is then back where it was), else none, also when the page closed first.
   * Nothing happens without a doctor, without the practice location that favourites are stored
   * by, or while a change is running.
   */
  async toggleFavorite(): Promise<string | null> {
    const { doctor, favorited, favoritePending } = this.state;
    const practiceLocationId = doctor?.practiceLocationId ?? null;
    if (practiceLocationId === null || favoritePending) return null;
    const favorite = !favorited;
    this.emit(this.state.copyWith({ favorited: favorite, favoritePending: true }));
    const result = await this.latest('favorite', (signal) => this.setFavoriteDoctor.call({ practiceLocationId, favorite, signal }));
    if (result === null) return null;
    return result.fold(
      (failure) => {
        this.emit(this.state.copyWith({ favorited: !favorite, favoritePending: false }));
        return failure.reason;
      },
      () => {
        this.emit(this.state.copyWith({ favoritePending: false }));
        return null;
      },
    );
  }
}

/** The preselected service when the doctor offers it, else the first one offered; none when the doctor offers none. */
function initialServiceOf(doctor: TcDoctor, preselected: string | null): TcConsultService | null {
  const offered = tcOfferedServices(doctor);
  const wanted = TcConsultService.values.find((service) => service.service === preselected);
  if (wanted !== undefined && offered.includes(wanted)) return wanted;
  return offered[0] ?? null;
}

export const tcDoctorProfileCubitKey = new ServiceKey<TcDoctorProfileCubit>('TcDoctorProfileCubit');
