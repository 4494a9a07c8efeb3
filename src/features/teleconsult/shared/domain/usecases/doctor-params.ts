import type { UseCaseParams } from '@/core/base/use-case';

export interface GetDoctorProfileParams extends UseCaseParams {
  readonly doctorId: number;
  /** The category the profile was opened from, when there is one. */
  readonly chatCategoryId: number | null;
}
