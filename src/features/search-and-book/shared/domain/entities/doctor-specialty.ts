import { ValueObject } from '@/core/base/value-object';

export type DoctorSpecialtyFields = Pick<DoctorSpecialty, 'id' | 'name' | 'info' | 'originName' | 'type' | 'verified'>;

/** A medical specialty a doctor practises or a search narrows to. */
export class DoctorSpecialty extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly info: string | null;
  /** The specialty's name before the backend shortened or translated it ("General Practitioner (GP Doctor)"). */
  declare readonly originName: string | null;
  declare readonly type: string | null;
  declare readonly verified: boolean;

  constructor(fields: DoctorSpecialtyFields) {
    super();
    Object.assign(this, fields);
  }
}
