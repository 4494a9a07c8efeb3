import { ServiceKey } from '@/core/di/service-key';
import type { SetFavoriteDoctorUsecase } from '@/shared/domain/usecases/set-favorite-doctor-usecase';

/** The doctor profile's favourite switch: the favourites' use case over the teleconsult favourites, which answer nothing. */
export const setFavoriteDoctorUsecaseKey = new ServiceKey<SetFavoriteDoctorUsecase<void>>('SetFavoriteDoctorUsecase');
