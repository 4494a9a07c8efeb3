import { ValueObject } from '@/core/base/value-object';
import type { DoctorInsurance } from '../../../shared/domain/entities/doctor-insurance';
import type { DoctorLocation } from '../../../shared/domain/entities/doctor-location';
import type { DoctorSpecialty } from '../../../shared/domain/entities/doctor-specialty';
import type { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';

export type SearchDoctorFields = Pick<
  SearchDoctor,
  | 'id'
  | 'name'
  | 'title'
  | 'avatar'
  | 'rating'
  | 'isListed'
  | 'isUsingCalendar'
  | 'favorited'
  | 'weight'
  | 'summary'
  | 'location'
  | 'specialties'
  | 'insurances'
  | 'insuranceIds'
  | 'employerIds'
  | 'slots'
  | 'whatsappNumber'
  | 'phoneNumber'
  | 'ePrescriptionEnabled'
>;

/** One doctor at one practice location, as the search finds them. */
export class SearchDoctor extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly title: string;
  /** The picture's address; empty when the doctor has none. */
  declare readonly avatar: string;
  declare readonly rating: number;
  /** Shown in searches; the search drops doctors that are not. */
  declare readonly isListed: boolean;
  /** Takes online bookings. */
  declare readonly isUsingCalendar: boolean;
  declare readonly favorited: boolean;
  declare readonly weight: number;
  declare readonly summary: string | null;
  declare readonly location: DoctorLocation | null;
  declare readonly specialties: readonly DoctorSpecialty[];
  declare readonly insurances: readonly DoctorInsurance[];
  declare readonly insuranceIds: readonly number[];
  /** The employers whose panel the doctor is on. */
  declare readonly employerIds: readonly number[];
  declare readonly slots: readonly DoctorTimeSlot[];
  declare readonly whatsappNumber: string | null;
  declare readonly phoneNumber: string | null;
  declare readonly ePrescriptionEnabled: boolean;

  constructor(fields: SearchDoctorFields) {
    super();
    Object.assign(this, fields);
  }

  /** The doctor and location ids ("12-9001", "12-0" without a location): two results with the same key are the same card. */
  get dedupeKey(): string {
    return `${this.id}-${this.location?.id ?? 0}`;
  }

  copyWith({ favorited }: { readonly favorited: boolean }): SearchDoctor {
    return new SearchDoctor({ ...this, favorited });
  }
}
