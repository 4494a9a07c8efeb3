import { readObjectList } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { SearchDoctorModel } from './search-doctor-model';
import { SearchDoctorsPage } from '../../domain/entities/search-doctors-page';

/** One page of the doctor search: the "doctors" the backend sent, listed or not, in order. */
export class DoctorSearchResponseModel {
  private constructor(readonly doctors: readonly SearchDoctorModel[]) {}

  static fromJson(json: JsonObject): DoctorSearchResponseModel {
    return new DoctorSearchResponseModel(readObjectList(json.doctors, SearchDoctorModel.fromJson));
  }

  /** The listed doctors in order, with how many the backend sent. */
  toEntity(): SearchDoctorsPage {
    const listed = this.doctors.filter((doctor) => doctor.isListed).map((doctor) => doctor.toEntity());
    return new SearchDoctorsPage(listed, this.doctors.length);
  }
}
