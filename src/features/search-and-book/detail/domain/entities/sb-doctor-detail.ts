import { ValueObject } from '@/core/base/value-object';
import type { DoctorInsurance } from '../../../shared/domain/entities/doctor-insurance';
import type { DoctorLocation } from '../../../shared/domain/entities/doctor-location';
import type { DoctorSpecialty } from '../../../shared/domain/entities/doctor-specialty';
import { sbDoctorMailbox } from '../sb-doctor-mailbox';
import type { SbOperatingHour } from './sb-operating-hour';

export type SbDoctorDetailFields = Omit<SbDoctorDetail, 'equals' | 'displayName' | 'specialtiesText' | 'phoneOrNull' | 'whatsAppNumberOrNull' | 'contactEmail'>;

/** One doctor's profile as seen at one practice location, with that location's address, hours and note. */
export class SbDoctorDetail extends ValueObject {
  declare readonly id: number;
  /** The honorific shown before the name; may be "". */
  declare readonly title: string;
  declare readonly name: string;
  /** The picture's address; "" when none. */
  declare readonly avatar: string;
  declare readonly rating: number;
  /** Whether the user holds this practice location among the favourites. */
  declare readonly favorited: boolean;
  declare readonly summary: string;
  /** The medical registration number; "" when none. */
  declare readonly mmc: string;
  /** The national specialist registry number; "" when none. */
  declare readonly nsr: string;
  /** The spoken languages as one text, separated by "|" or ","; "" when none. */
  declare readonly languages: string;
  declare readonly whatsappNumber: string;
  declare readonly specialties: readonly DoctorSpecialty[];
  declare readonly insurances: readonly DoctorInsurance[];
  /** The employers whose panel the doctor is on. */
  declare readonly employerIds: readonly number[];
  declare readonly educations: readonly string[];
  declare readonly qualifications: readonly string[];
  declare readonly hospitals: readonly string[];
  declare readonly specialInterests: readonly string[];
  declare readonly panelShips: readonly string[];
  declare readonly services: readonly string[];
  /** The practice location the detail is shown for; null when the doctor has none. */
  declare readonly location: DoctorLocation | null;
  /** That location's name as read; "" without a location. */
  declare readonly locationName: string;
  /** That location's composed address; "" without a location. */
  declare readonly address: string;
  declare readonly hours: readonly SbOperatingHour[];
  /** That location's note on its hours; "" when none. */
  declare readonly note: string;

  constructor(fields: SbDoctorDetailFields) {
    super();
    Object.assign(this, fields);
  }

  /** The title and the name, each trimmed, one blank between them; the name alone without a title. */
  get displayName(): string {
    const title = this.title.trim();
    const name = this.name.trim();
    return title === '' ? name : `${title} ${name}`.trim();
  }

  /** The names of the verified specialties, blank names left out, joined with ", ". */
  get specialtiesText(): string {
    return this.specialties
      .filter((specialty) => specialty.verified && specialty.name.trim() !== '')
      .map((specialty) => specialty.name)
      .join(', ');
  }

  /** The location's phone, trimmed; null without a location or a number. */
  get phoneOrNull(): string | null {
    const phone = this.location?.phone.trim() ?? '';
    return phone === '' ? null : phone;
  }

  /** The WhatsApp number, trimmed; null when there is none. */
  get whatsAppNumberOrNull(): string | null {
    const number = this.whatsappNumber.trim();
    return number === '' ? null : number;
  }

  /** The care desk's mailbox for this doctor. */
  get contactEmail(): string {
    return sbDoctorMailbox(this.id);
  }
}
