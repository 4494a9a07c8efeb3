import { ValueObject } from '@/core/base/value-object';

export type EmployerFields = Omit<Employer, 'equals'>;

/**
 * The employer of a sign-in or sign-up reply's user. Unlike the employer of the host's session
 * it has no logo, and every field may be missing.
 */
export class Employer extends ValueObject {
  declare readonly id: number | null;
  declare readonly codeNumber: string | null;
  declare readonly name: string | null;
  declare readonly verified: boolean | null;
  declare readonly specific: string | null;
  declare readonly ebEnabled: boolean | null;
  declare readonly ebModel: string | null;
  declare readonly employeeType: string | null;
  declare readonly subCompanyId: number | null;
  declare readonly relation: string | null;

  constructor(fields: EmployerFields) {
    super();
    Object.assign(this, fields);
  }
}
