import { ValueObject } from '@/core/base/value-object';

export type EmployeeFields = Omit<Employee, 'equals'>;

/** The user's employee record at the employer. */
export class Employee extends ValueObject {
  declare readonly id: number;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly employeeId: string;
  declare readonly dateOfBirth: string;
  declare readonly jobTitleId: number;
  declare readonly employerId: number;
  declare readonly nric: string;
  declare readonly gradeId: number;
  declare readonly departmentId: number;

  constructor(fields: EmployeeFields) {
    super();
    Object.assign(this, fields);
  }
}
