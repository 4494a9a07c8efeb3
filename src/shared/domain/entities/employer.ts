import { ValueObject } from '@/core/base/value-object';

export type EmployerFields = Omit<Employer, 'equals'>;

/** An employer the user is linked to. */
export class Employer extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly codeNumber: string;
  declare readonly verified: boolean;
  declare readonly specific: string;
  declare readonly ebEnabled: boolean;
  declare readonly ebModel: string;
  declare readonly employeeType: string;
  declare readonly subCompanyId: number;
  declare readonly relation: string;
  /** The address of the logo; empty when there is none. */
  declare readonly logoUrl: string;

  constructor(fields: EmployerFields) {
    super();
    Object.assign(this, fields);
  }
}
