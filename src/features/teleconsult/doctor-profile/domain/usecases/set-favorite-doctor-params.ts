import type { UseCaseParams } from '@/core/base/use-case';

/** Marks or unmarks a doctor, by the doctor's practice location, as a favourite. */
export interface SetFavoriteDoctorParams extends UseCaseParams {
  readonly practiceLocationId: number;
  readonly favorite: boolean;
}
