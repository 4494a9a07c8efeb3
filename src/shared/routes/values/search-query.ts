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

/** The doctors of one page of results. */
export const SEARCH_PAGE_SIZE = 20;

/** A search's query parameters, in the order they are sent. */
export type SearchParams = Readonly<Record<string, string | number | boolean>>;

export interface SearchQueryChanges {
  readonly sortFilter?: DoctorSortFilter;
  readonly employerId?: number | null;
  readonly clearEmployerId?: boolean;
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

  /**
   * The query parameters of one page (from 1) of this search, in the order the backend lists
   * them. A keyword or text goes only when it is not blank, and a keyword as typed (outer blanks
   * kept); an id goes only when set. The filter decides the rest: online adds
   * "is_using_calendar", panel adds "employer" when an employer is set, so the employer never
   * reaches the backend under another filter.
   */
  toParams(page: number): SearchParams {
    const params: Record<string, string | number | boolean> = { page, per_page: SEARCH_PAGE_SIZE };
    const addText = (name: string, value: string | null) => {
      if (value !== null && value.trim() !== '') params[name] = value;
    };
    const addId = (name: string, value: number | null) => {
      if (value !== null) params[name] = value;
    };
    addText('keyword', this.keyword);
    addId('specialty', this.specialtyId);
    addId('service_id', this.serviceId);
    addId('special_interest_id', this.specialInterestId);
    addId('panelship_id', this.panelshipId);
    addId('doctor_id', this.doctorId);
    addId('location_id', this.locationId);
    addText('common_name', this.commonName);
    addText('type', this.type);
    addId('country_id', this.countryId);
    addId('state_id', this.stateId);
    if (this.sortFilter === DoctorSortFilter.online) params['is_using_calendar'] = true;
    if (this.sortFilter === DoctorSortFilter.panel) addId('employer', this.employerId);
    return params;
  }

  /** The same search under another filter or employer; `clearEmployerId` drops the employer whatever `employerId` says. */
  copyWith({ sortFilter, employerId, clearEmployerId = false }: SearchQueryChanges): SearchQuery {
    return new SearchQuery({
      ...this.fields(),
      sortFilter: sortFilter ?? this.sortFilter,
      employerId: clearEmployerId ? null : (employerId ?? this.employerId),
    });
  }

  private fields(): SearchQueryFields {
    return Object.fromEntries(FIELD_NAMES.map((name) => [name, this[name]])) as SearchQueryFields;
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
