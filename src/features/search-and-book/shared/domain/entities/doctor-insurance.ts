import { ValueObject } from '@/core/base/value-object';

export type DoctorInsuranceFields = Pick<DoctorInsurance, 'id' | 'name' | 'backgroundColor' | 'textColor'>;

/** An insurer a doctor takes, with the colours of its pill. */
export class DoctorInsurance extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  /** A hex colour text such as "#E8F1FF", as the backend sends it. */
  declare readonly backgroundColor: string | null;
  declare readonly textColor: string | null;

  constructor(fields: DoctorInsuranceFields) {
    super();
    Object.assign(this, fields);
  }
}
