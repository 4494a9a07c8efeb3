import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { DoctorSpecialty } from '../../../shared/domain/entities/doctor-specialty';
import { sbSpecialtySections, type SbSpecialtySection } from './sb-profession-sections';

export interface SbSpecialtiesFields {
  readonly isLoading: boolean;
  readonly specialties: readonly DoctorSpecialty[];
  readonly error: string | null;
}

/** What the page of healthcare professionals shows. */
export class SbSpecialtiesState extends BaseCubitState implements SbSpecialtiesFields {
  declare readonly isLoading: boolean;
  declare readonly specialties: readonly DoctorSpecialty[];

  constructor({ isLoading = false, specialties = [], error = null }: Partial<SbSpecialtiesFields> = {}) {
    super(error);
    Object.assign(this, { isLoading, specialties });
  }

  /** Sets `isLoading`; the list is kept unless given; the error is cleared unless given. */
  copyWith({ isLoading, ...fields }: Partial<SbSpecialtiesFields> & Pick<SbSpecialtiesFields, 'isLoading'>): SbSpecialtiesState {
    return new SbSpecialtiesState({ specialties: this.specialties, error: null, ...fields, isLoading });
  }

  /** The specialties in their groups, computed afresh on each read. */
  get sections(): readonly SbSpecialtySection[] {
    return sbSpecialtySections(this.specialties);
  }
}
