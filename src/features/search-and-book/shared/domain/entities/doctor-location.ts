import { ValueObject } from '@/core/base/value-object';

export type DoctorLocationFields = Pick<
  DoctorLocation,
  'id' | 'name' | 'address' | 'city' | 'state' | 'zipCode' | 'country' | 'phone' | 'latitude' | 'longitude'
>;

/** A practice location: the clinic a doctor works at, with its address and, when known, its place on the map. */
export class DoctorLocation extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly address: string;
  declare readonly city: string;
  declare readonly state: string;
  declare readonly zipCode: string;
  declare readonly country: string;
  declare readonly phone: string;
  declare readonly latitude: number | null;
  declare readonly longitude: number | null;

  constructor(fields: DoctorLocationFields) {
    super();
    Object.assign(this, fields);
  }

  /** The clinic's name and street address ("Clinic A 1 Main Road"). */
  get fullAddress(): string {
    return joinFilled([this.name, this.address], ' ');
  }

  /** The full address with city, state and zip code ("Clinic A 1 Main Road, Springfield, State B 40000"). */
  get fullAddressWithStateZip(): string {
    return joinFilled([joinFilled([this.fullAddress, this.city, this.state], ', '), this.zipCode], ' ');
  }

  /** Both coordinates are known and they are not both 0 (the backend's "no place"). */
  get hasCoordinates(): boolean {
    return this.latitude !== null && this.longitude !== null && (this.latitude !== 0 || this.longitude !== 0);
  }
}

function joinFilled(parts: readonly string[], separator: string): string {
  return parts
    .filter((part) => part !== '')
    .join(separator)
    .trim();
}
