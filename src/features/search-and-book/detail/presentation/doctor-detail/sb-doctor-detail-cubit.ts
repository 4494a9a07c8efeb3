import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import type { AppDataService } from '@/shared/session/app-data-service';
import type { SetFavoriteDoctorUsecase } from '@/shared/domain/usecases/set-favorite-doctor-usecase';
import type { SbDoctorDetail } from '../../domain/entities/sb-doctor-detail';
import type { GetSbDoctorDetailUsecase } from '../../domain/usecases/get-sb-doctor-detail-usecase';
import type { GetSbLocationPhotosUsecase } from '../../domain/usecases/get-sb-location-photos-usecase';
import { resolveSbDoctorPanel, type SbDoctorPanel } from './sb-doctor-panel';
import { SbDoctorDetailState } from './sb-doctor-detail-state';

const DETAIL = 'detail';
const PHOTOS = 'photos';

interface DetailRequest {
  readonly doctorId: number;
  readonly locationId: number | null;
}

/**
 * One clinic doctor at one practice location: the detail with the user's panel flags, the
 * location's photos (loaded once), and the location's favourite switch.
 */
export class SbDoctorDetailCubit extends CancellableRequests<SbDoctorDetailState> {
  private lastRequest: DetailRequest | null = null;

  constructor(
    private readonly getDoctorDetail: Pick<GetSbDoctorDetailUsecase, 'call'>,
    private readonly getLocationPhotos: Pick<GetSbLocationPhotosUsecase, 'call'>,
    private readonly setFavoriteDoctor: Pick<SetFavoriteDoctorUsecase<boolean>, 'call'>,
    private readonly session: Pick<AppDataService, 'userData'>,
  ) {
    super(new SbDoctorDetailState());
  }

  /**
   * Loads the doctor at the location (null or 0 for the doctor's own choice). A failure keeps
   * what was shown, with the reason; a newer load replaces one still running.
   */
  async loadDetail(doctorId: number, locationId: number | null): Promise<void> {
    this.lastRequest = { doctorId, locationId };
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    const answer = await this.latest(DETAIL, (signal) => this.getDoctorDetail.call({ doctorId, locationId, signal }));
    answer?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, isNotFound: isNotFound(failure), error: failure.reason })),
      (doctor) =>
        this.emit(this.state.copyWith({ isLoading: false, isNotFound: false, doctor, favorited: doctor.favorited, ...this.panelOf(doctor), clearError: true })),
    );
  }

  /** Repeats the last load; nothing before the first one. */
  async retry(): Promise<void> {
    if (this.lastRequest === null) return;
    const { doctorId, locationId } = this.lastRequest;
    await this.loadDetail(doctorId, locationId);
  }

  /**
   * Loads the practice location's photos until they have loaded once; a failed load keeps its
   * reason for the tab, and the next call (the tab's retry, or opening the tab again) loads again.
   */
  async loadPhotosIfNeeded(): Promise<void> {
    if (this.state.photosLoaded || this.state.photosLoading) return;
    const locationId = this.state.practiceLocationId;
    if (locationId === null || locationId === 0) return;
    this.emit(this.state.copyWith({ photosLoading: true, photosError: null }));
    const answer = await this.latest(PHOTOS, (signal) => this.getLocationPhotos.call({ locationId, signal }));
    answer?.fold(
      (failure) => this.emit(this.state.copyWith({ photosLoading: false, photosError: failure.reason })),
      (photos) => this.emit(this.state.copyWith({ photos, photosLoading: false, photosLoaded: true })),
    );
  }

  /**
   * Switches the practice location's favourite, showing the new flag at once. Answers null when
   * it went through or there was nothing to do (no location, a change already on its way), and
   * the reason when it failed, the old flag shown again.
   */
  async toggleFavorite(): Promise<string | null> {
    const locationId = this.state.practiceLocationId;
    if (locationId === null || this.state.favoritePending) return null;
    const favorite = !this.state.favorited;
    this.emit(this.state.copyWith({ favorited: favorite, favoritePending: true }));
    // Not cancelled with the page: a change the user asked for is still sent when they leave.
    const answer = await this.setFavoriteDoctor.call({ practiceLocationId: locationId, favorite });
    return answer.fold(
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

  private panelOf(doctor: SbDoctorDetail): SbDoctorPanel {
    return resolveSbDoctorPanel(this.session.userData?.employers ?? [], doctor.employerIds);
  }
}

export const sbDoctorDetailCubitKey = new ServiceKey<SbDoctorDetailCubit>('SbDoctorDetailCubit');
