import { readObjectList, readObjectOrNull, safeBool, safeDouble, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { DoctorInsuranceModel } from '../../../shared/data/models/doctor-insurance-model';
import { DoctorSpecialtyModel } from '../../../shared/data/models/doctor-specialty-model';
import { idList, valueAt } from '../../../shared/data/models/json-readers';
import { SbDoctorDetail } from '../../domain/entities/sb-doctor-detail';
import { SbDetailLocationModel } from './sb-detail-location-model';
import { strictRecordId } from '@/core/json/strict-json-readers';

/**
 * The texts of a list of names, each exactly as given: a text that is not blank, or the "name"
 * of an object when that is not blank (and, with `verifiedOnly`, only when the object's
 * "verified" reads true). Other elements are skipped; a value that is no list gives none.
 */
function namesOf(value: unknown, verifiedOnly = false): readonly string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((element: unknown) => {
    if (typeof element === 'string') return element.trim() === '' ? [] : [element];
    if (!isJsonObject(element) || (verifiedOnly && !safeBool(element.verified))) return [];
    const name = safeStringOrNull(element.name);
    return name === null ? [] : [name];
  });
}

/** The first non-blank text among the places a picture's address may be kept. */
function avatarOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!isJsonObject(value)) return '';
  const { url, styles } = value;
  const candidates = isJsonObject(url) ? [valueAt(url, ['thumb', 'url']), url.url] : [url];
  candidates.push(valueAt(styles, ['origin', 'url']));
  for (const candidate of candidates) {
    const address = safeStringOrNull(candidate);
    if (address !== null) return address;
  }
  return '';
}

/** One clinic doctor's profile as read, with every practice location the answer names. */
export class SbDoctorDetailModel {
  private constructor(
    readonly id: number,
    readonly avatar: string,
    readonly title: string,
    readonly name: string,
    readonly rating: number,
    readonly favorited: boolean,
    readonly summary: string | null,
    readonly mmc: string | null,
    readonly nsr: string | null,
    readonly languages: string | null,
    readonly whatsappNumber: string | null,
    readonly specialties: readonly DoctorSpecialtyModel[],
    readonly insurances: readonly DoctorInsuranceModel[],
    readonly employerIds: readonly number[],
    readonly educations: readonly string[],
    readonly qualifications: readonly string[],
    readonly hospitals: readonly string[],
    readonly specialInterests: readonly string[],
    readonly panelShips: readonly string[],
    readonly services: readonly string[],
    readonly location: SbDetailLocationModel | null,
    readonly locations: readonly SbDetailLocationModel[],
  ) {}

  /**
   * The doctor of an answer: under "doctor", else under "data", else the answer itself. A text
   * under "doctor" names the doctor the answer holds elsewhere; a list under either key cannot be read.
   */
  static fromResponse(body: JsonObject): SbDoctorDetailModel {
    const listed = ['doctor', 'data'].find((key) => Array.isArray(body[key]));
    if (listed !== undefined) throw new TypeError(`"${listed}": expected an object, got list`);
    const doctor = isJsonObject(body.doctor) ? body.doctor : isJsonObject(body.data) ? body.data : body;
    return SbDoctorDetailModel.fromJson(doctor);
  }

  static fromJson(json: JsonObject): SbDoctorDetailModel {
    return new SbDoctorDetailModel(
      strictRecordId(json) ?? 0,
      avatarOf(json.avatar),
      safeString(json.title),
      safeString(json.name),
      safeDouble(json.rating),
      safeBool(json.favorited),
      safeStringOrNull(json.summary),
      safeStringOrNull(json.mmc),
      safeStringOrNull(json.nsr),
      safeStringOrNull(json.languages),
      safeStringOrNull(json.whatsapp_number),
      readObjectList(json.specialties, DoctorSpecialtyModel.fromJson),
      readObjectList(json.insurances, DoctorInsuranceModel.fromJson),
      idList(json.employer_ids),
      namesOf(json.educations, true),
      namesOf(json.qualifications, true),
      namesOf(json.hospitals, true),
      namesOf(json.special_interests),
      namesOf(json.panel_ships),
      namesOf(json.services),
      readObjectOrNull(json.location, SbDetailLocationModel.fromJson),
      readObjectList(json.locations, SbDetailLocationModel.fromJson),
    );
  }

  /**
   * The location the detail is about: the asked one (a location id of 0 asks for none) among
   * "locations", else "location" when it is the asked one; failing that, "location", else the
   * first of "locations".
   */
  private resolveLocation(locationId: number | null): SbDetailLocationModel | null {
    if (locationId !== null && locationId !== 0) {
      const asked = this.locations.find((location) => location.id === locationId) ?? (this.location?.id === locationId ? this.location : null);
      if (asked) return asked;
    }
    return this.location ?? this.locations[0] ?? null;
  }

  toEntity(locationId: number | null): SbDoctorDetail {
    const location = this.resolveLocation(locationId);
    return new SbDoctorDetail({
      id: this.id,
      title: this.title,
      name: this.name,
      avatar: this.avatar,
      rating: this.rating,
      favorited: this.favorited,
      summary: this.summary ?? '',
      mmc: this.mmc ?? '',
      nsr: this.nsr ?? '',
      languages: this.languages ?? '',
      whatsappNumber: this.whatsappNumber ?? '',
      specialties: this.specialties.map((specialty) => specialty.toEntity()),
      insurances: this.insurances.map((insurance) => insurance.toEntity()),
      employerIds: this.employerIds,
      educations: this.educations,
      qualifications: this.qualifications,
      hospitals: this.hospitals,
      specialInterests: this.specialInterests,
      panelShips: this.panelShips,
      services: this.services,
      location: location?.toLocationEntity() ?? null,
      locationName: location?.name ?? '',
      address: location?.composedAddress ?? '',
      hours: location?.hoursEntities ?? [],
      note: location?.note ?? '',
    });
  }
}
