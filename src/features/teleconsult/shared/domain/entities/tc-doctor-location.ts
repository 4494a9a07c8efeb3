import { ValueObject } from '@/core/base/value-object';

export type TcDoctorLocationFields = Omit<TcDoctorLocation, 'equals'>;

/** A place where a doctor practises or where medicine is picked up. Texts the backend left out are empty. */
export class TcDoctorLocation extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly address: string;
  declare readonly city: string;
  declare readonly state: string;
  declare readonly zipCode: string;
  declare readonly country: string;
  declare readonly phone: string;
  /** Degrees. */
  declare readonly latitude: number | null;
  declare readonly longitude: number | null;

  constructor(fields: TcDoctorLocationFields) {
    super();
    Object.assign(this, fields);
  }
}
