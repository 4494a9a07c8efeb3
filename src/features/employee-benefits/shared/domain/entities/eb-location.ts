import { ValueObject } from '@/core/base/value-object';
import type { EntityFields } from './entity-fields';

/** One line of a practice location's opening hours; the times are the backend's texts. */
export class EbOperatingHour extends ValueObject {
  declare readonly dayOfWeek: string;
  declare readonly workingHours: string;
  declare readonly openTime: string;
  declare readonly closeTime: string;
  declare readonly byAppointmentOnly: boolean;

  constructor(fields: EntityFields<EbOperatingHour>) {
    super();
    Object.assign(this, fields);
  }
}

/** A practice location: a clinic or hospital where panel doctors see the scheme's members. */
export class EbLocation extends ValueObject {
  /** The practice location id. */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly state: string;
  /** The backend's full address, else one made of the address, postcode and city, state and country. */
  declare readonly fullAddress: string;
  declare readonly address: string;
  declare readonly phone: string;
  declare readonly tollFree: boolean;
  declare readonly latitude: number | null;
  declare readonly longitude: number | null;
  /** A note on the opening hours. */
  declare readonly note: string | null;
  declare readonly operatingHours: readonly EbOperatingHour[];

  constructor(fields: EntityFields<EbLocation>) {
    super();
    Object.assign(this, fields);
  }
}

/** A photo of a practice location: the thumbnail and the large picture (either may be empty). */
export class EbLocationPhoto extends ValueObject {
  constructor(
    readonly url: string,
    readonly largeUrl: string,
  ) {
    super();
  }
}
