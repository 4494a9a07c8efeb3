import { ValueObject } from '@/core/base/value-object';
import type { EntityFields } from './entity-fields';
import type { EbLocation } from './eb-location';

/** A doctor's speciality, and whether it was verified. */
export class EbSpecialty extends ValueObject {
  constructor(
    readonly name: string,
    readonly verified: boolean,
  ) {
    super();
  }
}

/** An education, qualification, membership or hospital affiliation, and whether it was verified. */
export class EbNamedVerified extends ValueObject {
  constructor(
    readonly name: string,
    readonly verified: boolean,
  ) {
    super();
  }
}

/** A panel doctor, with the practice locations they see the scheme's members at. */
export class EbDoctor extends ValueObject {
  declare readonly id: number;
  /** The picture's address; empty when there is none. */
  declare readonly avatar: string;
  declare readonly title: string;
  declare readonly name: string;
  declare readonly specialties: readonly EbSpecialty[];
  /** The doctor's own location, else the first of `locations`. */
  declare readonly location: EbLocation | null;
  declare readonly locations: readonly EbLocation[];
  declare readonly summary: string;
  declare readonly educations: readonly EbNamedVerified[];
  declare readonly qualifications: readonly EbNamedVerified[];
  declare readonly memberships: readonly EbNamedVerified[];
  /** The medical registration number. */
  declare readonly mmc: string;
  /** The national specialist registry number. */
  declare readonly nsr: string;
  declare readonly specialInterests: readonly string[];
  declare readonly hospitals: readonly EbNamedVerified[];
  declare readonly languages: string;
  declare readonly panelShips: readonly string[];
  /** Services and procedures. */
  declare readonly services: readonly string[];
  declare readonly whatsappNumber: string;

  constructor(fields: EntityFields<EbDoctor>) {
    super();
    Object.assign(this, fields);
  }

  /** The location with the given practice location id, else `location`; with no id, `location`. */
  locationFor(locationId: number | null): EbLocation | null {
    if (locationId === null) return this.location;
    return this.locations.find((location) => location.id === locationId) ?? this.location;
  }
}
