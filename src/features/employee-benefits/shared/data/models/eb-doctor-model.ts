/*
 * Reads panel doctors, alone or as a page of search results, into domain entities. The doctor's
 * entity is built completely in `EbDoctorModel.fromJson`, with its locations already converted, so
 * `toEntity` only hands it out. The search answer reads its page numbers, then each doctor, and
 * `toEntity` gathers both into an `EbPaginated`.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictEntries, strictObject, strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { EbDoctor, EbNamedVerified, EbSpecialty } from '../../domain/entities/eb-doctor';
import { EbPaginated } from '../../domain/entities/eb-paginated';
import { avatarFromJson, namesFromJson, pageNumbers } from './eb-json-readers';
import { EbLocationModel } from './eb-location-model';

/**
 * A missing or unreadable flag counts as not verified.
 */
function namedVerified(json: JsonObject): EbNamedVerified {
  return new EbNamedVerified(strictText(json, 'name', ''), safeBoolOrNull(json.verified) ?? false);
}

/**
 * The same idea as `namedVerified`, but a specialty's flag comes under "is_verify", so the two
 * readers cannot be swapped.
 */
function specialty(json: JsonObject): EbSpecialty {
  return new EbSpecialty(strictText(json, 'name', ''), safeBoolOrNull(json.is_verify) ?? false);
}

/**
 * A panel doctor as the backend sends it: texts and nested records strict (a value of another kind
 * fails the whole answer), the id lenient, the picture and the name lists read loosely.
 */
export class EbDoctorModel {
  private constructor(private readonly doctor: EbDoctor) {}

  /**
   * The locations are read first because the main location may fall back on them: with no
   * "location" and "locations" of A and B, the doctor gets A; with neither, null. A "location" of
   * another kind throws before the fallback is tried.
   */
  static fromJson(json: JsonObject): EbDoctorModel {
    const locations = (strictObjectList(json, 'locations', EbLocationModel.fromJson) ?? []).map((location) => location.toEntity());
    const list = (key: string) => strictObjectList(json, key, namedVerified) ?? [];
    return new EbDoctorModel(
      new EbDoctor({
        id: safeIntOrNull(json.id) ?? 0,
        avatar: avatarFromJson(json.avatar) ?? '',
        title: strictText(json, 'title', ''),
        name: strictText(json, 'name', ''),
        specialties: strictObjectList(json, 'specialties', specialty) ?? [],
        location: strictObject(json, 'location', EbLocationModel.fromJson)?.toEntity() ?? locations[0] ?? null,
        locations,
        summary: strictText(json, 'summary', ''),
        educations: list('educations'),
        qualifications: list('qualifications'),
        memberships: list('memberships'),
        mmc: strictText(json, 'mmc', ''),
        nsr: strictText(json, 'nsr', ''),
        specialInterests: namesFromJson(json.special_interests),
        hospitals: list('hospitals'),
        languages: strictText(json, 'languages', ''),
        panelShips: namesFromJson(json.panel_ships),
        services: namesFromJson(json.services),
        whatsappNumber: strictText(json, 'whatsapp_number', ''),
      }),
    );
  }

  toEntity(): EbDoctor {
    return this.doctor;
  }
}

/** A doctor search's answer: the "doctors" objects in order (other entries skipped) and the page numbers. */
export class EbDoctorSearchResponseModel {
  private constructor(
    readonly doctors: readonly EbDoctorModel[],
    readonly totalPages: number,
    readonly currentPage: number,
  ) {}

  /**
   * Only entries that are not objects are skipped; a doctor object whose name is a number still
   * fails the page. Without "metadata" the answer counts as page 1 of 1.
   */
  static fromJson(json: JsonObject): EbDoctorSearchResponseModel {
    const { totalPages, currentPage } = pageNumbers(json);
    return new EbDoctorSearchResponseModel(strictEntries(json, 'doctors', EbDoctorModel.fromJson), totalPages, currentPage);
  }

  toEntity(): EbPaginated<EbDoctor> {
    return new EbPaginated(
      this.doctors.map((doctor) => doctor.toEntity()),
      this.totalPages,
      this.currentPage,
    );
  }
}
