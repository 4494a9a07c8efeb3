import type { JsonObject } from '@/core/json/json-object';
import { SearchDoctorsPage } from '../../domain/entities/search-doctors-page';
import { SearchDoctorModel } from './search-doctor-model';
import { strictEntries } from '@/core/json/strict-json-readers';

/**
 * One page of the doctor search: the "doctors" the backend sent, listed or not, in order, and
 * how many entries the list held (an entry that does not read is skipped but still counts, so
 * that a full page reads as full); "doctors" of another kind than a list cannot be read.
 */
export class DoctorSearchResponseModel {
  private constructor(
    readonly doctors: readonly SearchDoctorModel[],
    readonly receivedCount: number,
  ) {}

  static fromJson(json: JsonObject): DoctorSearchResponseModel {
    const { doctors } = json;
    return new DoctorSearchResponseModel(strictEntries(json, 'doctors', SearchDoctorModel.fromJson), Array.isArray(doctors) ? doctors.length : 0);
  }

  /** The listed doctors in order, with how many results the backend sent. */
  toEntity(): SearchDoctorsPage {
    const listed = this.doctors.filter((doctor) => doctor.isListed).map((doctor) => doctor.toEntity());
    return new SearchDoctorsPage(listed, this.receivedCount);
  }
}
