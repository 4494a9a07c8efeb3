import type { JsonObject } from '@/core/json/json-object';
import { BaseEmployerModel } from '@/shared/data/models/base-employer-model';
import { Employer } from '../../domain/entities/employer';

/** An element of a reply user's "employers" as read, without the logo the session's employers carry. */
export class EmployerModel extends BaseEmployerModel {
  static fromJson(json: JsonObject): EmployerModel {
    return new EmployerModel(json);
  }

  toEntity(): Employer {
    return new Employer({ ...this });
  }
}
