import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { Employee } from '@/shared/domain/entities/employee';
import { strictText } from '@/core/json/strict-json-readers';

/** "employee" as read; absent or unreadable values are null. */
export class EmployeeModel {
  declare readonly id: number | null;
  declare readonly firstName: string | null;
  declare readonly lastName: string | null;
  declare readonly employeeId: string | null;
  declare readonly dateOfBirth: string | null;
  declare readonly jobTitleId: number | null;
  declare readonly employerId: number | null;
  declare readonly nric: string | null;
  declare readonly gradeId: number | null;
  declare readonly departmentId: number | null;

  private constructor(fields: Omit<EmployeeModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EmployeeModel {
    return new EmployeeModel({
      id: safeIntOrNull(json.id),
      firstName: strictText(json, 'first_name'),
      lastName: strictText(json, 'last_name'),
      employeeId: strictText(json, 'employee_id'),
      dateOfBirth: strictText(json, 'date_of_birth'),
      jobTitleId: safeIntOrNull(json.job_title_id),
      employerId: safeIntOrNull(json.employer_id),
      nric: strictText(json, 'nric'),
      gradeId: safeIntOrNull(json.grade_id),
      departmentId: safeIntOrNull(json.department_id),
    });
  }

  toEntity(): Employee {
    return new Employee({
      id: this.id ?? 0,
      firstName: this.firstName ?? '',
      lastName: this.lastName ?? '',
      employeeId: this.employeeId ?? '',
      dateOfBirth: this.dateOfBirth ?? '',
      jobTitleId: this.jobTitleId ?? 0,
      employerId: this.employerId ?? 0,
      nric: this.nric ?? '',
      gradeId: this.gradeId ?? 0,
      departmentId: this.departmentId ?? 0,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      employee_id: this.employeeId,
      date_of_birth: this.dateOfBirth,
      job_title_id: this.jobTitleId,
      employer_id: this.employerId,
      nric: this.nric,
      grade_id: this.gradeId,
      department_id: this.departmentId,
    };
  }
}
