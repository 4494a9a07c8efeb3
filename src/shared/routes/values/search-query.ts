import { ValueObject } from '@/core/base/value-object';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { DoctorSortFilter } from './doctor-sort-filter';

export interface SearchQueryFields {
  readonly keyword?: string | null;
  readonly specialtyId?: number | null;
  readonly serviceId?: number | null;
  readonly specialInterestId?: number | null;
  readonly panelshipId?: number | null;
  readonly doctorId?: number | null;
  readonly locationId?: number | null;
  readonly commonName?: string | null;
  readonly type?: string | null;
  readonly countryId?: number | null;
  readonly stateId?: number | null;
  readonly employerId?: number | null;
  readonly sortFilter?: DoctorSortFilter;
}

const FIELD_NAMES = [
  'keyword',
  'specialtyId',
  'serviceId',
  'specialInterestId',
  'panelshipId',
  'doctorId',
  'locationId',
  'commonName',
  'type',
  'countryId',
  'stateId',
  'employerId',
  'sortFilter',
] as const;

/** A clinic doctor search: every criterion optional, the sort filter all results unless chosen. */
export class SearchQuery extends ValueObject {
  readonly keyword: string | null;
  readonly specialtyId: number | null;
  readonly serviceId: number | null;
  readonly specialInterestId: number | null;
  readonly panelshipId: number | null;
  readonly doctorId: number | null;
  readonly locationId: number | null;
  readonly commonName: string | null;
  readonly type: string | null;
  readonly countryId: number | null;
  readonly stateId: number | null;
  readonly employerId: number | null;
  readonly sortFilter: DoctorSortFilter;

  constructor(fields: SearchQueryFields = {}) {
    super();
    this.keyword = fields.keyword ?? null;
    this.specialtyId = fields.specialtyId ?? null;
    this.serviceId = fields.serviceId ?? null;
    this.specialInterestId = fields.specialInterestId ?? null;
    this.panelshipId = fields.panelshipId ?? null;
    this.doctorId = fields.doctorId ?? null;
    this.locationId = fields.locationId ?? null;
    this.commonName = fields.commonName ?? null;
    this.type = fields.type ?? null;
    this.countryId = fields.countryId ?? null;
    this.stateId = fields.stateId ?? null;
    this.employerId = fields.employerId ?? null;
    this.sortFilter = fields.sortFilter ?? DoctorSortFilter.all;
  }

  get props(): readonly unknown[] {
    return FIELD_NAMES.map((name) => this[name]);
  }

  override toString(): string {
    return `SearchQuery{${FIELD_NAMES.map((name) => `${name}: ${String(this[name])}`).join(', ')}}`;
  }
}

const WHOLE_NUMBER_TEXT = /^[+-]?\d+$/;

/** A whole number as it is, any other number truncated, a text only when it is a whole number. */
function wholeNumberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return WHOLE_NUMBER_TEXT.test(text) ? Number(text) : null;
}

/** A text that is not blank, kept untrimmed. */
function filledTextOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The search the host asks for in a route's arguments; anything but a map counts as an empty one. */
export function queryFromArgs(args: unknown): SearchQuery {
  const map: JsonObject = isJsonObject(args) ? args : {};
  return new SearchQuery({
    keyword: filledTextOrNull(map['keyword']),
    specialtyId: wholeNumberOrNull(map['specialty']),
    serviceId: wholeNumberOrNull(map['service_id']),
    specialInterestId: wholeNumberOrNull(map['special_interest_id']),
    panelshipId: wholeNumberOrNull(map['panelship_id']),
    doctorId: wholeNumberOrNull(map['doctor_id']),
    locationId: wholeNumberOrNull(map['location_id']),
    commonName: filledTextOrNull(map['common_name']),
    type: filledTextOrNull(map['type']),
    countryId: wholeNumberOrNull(map['country_id']),
    stateId: wholeNumberOrNull(map['state_id']),
    employerId: wholeNumberOrNull(map['employer']),
    sortFilter: DoctorSortFilter.all,
  });
}
