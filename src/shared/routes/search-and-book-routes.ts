import { safeInt, safeIntOrNull } from '@/core/json/json-casters';
import { RouteArgs, TypedRoute, type TypedRouteEntry } from '@/core/routing/typed-route';
import { SbAppointmentType } from './values/sb-appointment-type';
import { queryFromArgs, type SearchQuery } from './values/search-query';

export class SbSearchEntryRoute extends TypedRoute<null> {
  static readonly page = 'SbSearchEntryRoute';
  static readonly path = '/search-and-book';

  constructor() {
    super(SbSearchEntryRoute.page, SbSearchEntryRoute.path, null);
  }
}

/** Nothing in the module sets these fields; the picker shows the same list whatever they hold. */
export class SbSpecialtyPickerRouteArgs extends RouteArgs {
  protected readonly recordName = 'SbSpecialtyPickerRouteArgs';
  readonly key: string | null;
  readonly suggestionId: number | null;
  readonly suggestionType: string | null;
  readonly keyword: string | null;

  constructor({
    key = null,
    suggestionId = null,
    suggestionType = null,
    keyword = null,
  }: { key?: string | null; suggestionId?: number | null; suggestionType?: string | null; keyword?: string | null } = {}) {
    super();
    this.key = key;
    this.suggestionId = suggestionId;
    this.suggestionType = suggestionType;
    this.keyword = keyword;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['suggestionId', this.suggestionId],
      ['suggestionType', this.suggestionType],
      ['keyword', this.keyword],
    ] as const;
  }
}

export class SbSpecialtyPickerRoute extends TypedRoute<SbSpecialtyPickerRouteArgs> {
  static readonly page = 'SbSpecialtyPickerRoute';
  static readonly path = '/search-and-book/specialty';

  constructor(args: SbSpecialtyPickerRouteArgs = new SbSpecialtyPickerRouteArgs()) {
    super(SbSpecialtyPickerRoute.page, SbSpecialtyPickerRoute.path, args);
  }
}

export interface SbBookingRouteArgsFields {
  readonly doctorId: number;
  readonly locationId: number;
  readonly doctor?: object | null;
  readonly initialSlot?: object | null;
  readonly key?: string | null;
}

/** The booking loads its doctor and slots itself; `doctor` and `initialSlot` are not read. */
export class SbBookingRouteArgs extends RouteArgs {
  protected readonly recordName = 'SbBookingRouteArgs';
  readonly doctorId: number;
  readonly locationId: number;
  readonly doctor: object | null;
  readonly initialSlot: object | null;
  readonly key: string | null;

  constructor({ doctorId, locationId, doctor = null, initialSlot = null, key = null }: SbBookingRouteArgsFields) {
    super();
    this.doctorId = doctorId;
    this.locationId = locationId;
    this.doctor = doctor;
    this.initialSlot = initialSlot;
    this.key = key;
  }

  protected get fields() {
    return [
      ['doctorId', this.doctorId],
      ['locationId', this.locationId],
      ['doctor', this.doctor],
      ['initialSlot', this.initialSlot],
      ['key', this.key],
    ] as const;
  }
}

export class SbBookingRoute extends TypedRoute<SbBookingRouteArgs> {
  static readonly page = 'SbBookingRoute';
  static readonly path = '/search-and-book/booking';

  constructor(args: SbBookingRouteArgs) {
    super(SbBookingRoute.page, SbBookingRoute.path, args);
  }
}

export class SbAppointmentsRouteArgs extends RouteArgs {
  protected readonly recordName = 'SbAppointmentsRouteArgs';
  readonly key: string | null;
  readonly initialTab: SbAppointmentType;

  constructor({ key = null, initialTab = SbAppointmentType.upcoming }: { key?: string | null; initialTab?: SbAppointmentType } = {}) {
    super();
    this.key = key;
    this.initialTab = initialTab;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['initialTab', this.initialTab],
    ] as const;
  }
}

export class SbAppointmentsRoute extends TypedRoute<SbAppointmentsRouteArgs> {
  static readonly page = 'SbAppointmentsRoute';
  static readonly path = '/search-and-book/appointments';

  constructor(args: SbAppointmentsRouteArgs = new SbAppointmentsRouteArgs()) {
    super(SbAppointmentsRoute.page, SbAppointmentsRoute.path, args);
  }
}

export interface SbAppointmentDetailRouteArgsFields {
  readonly appointmentId?: number | null;
  readonly type?: SbAppointmentType;
  readonly key?: string | null;
  /** An appointment the list already loaded, shown while the detail loads. */
  readonly seed?: object | null;
}

export class SbAppointmentDetailRouteArgs extends RouteArgs {
  protected readonly recordName = 'SbAppointmentDetailRouteArgs';
  readonly appointmentId: number | null;
  readonly type: SbAppointmentType;
  readonly key: string | null;
  readonly seed: object | null;

  constructor({ appointmentId = null, type = SbAppointmentType.upcoming, key = null, seed = null }: SbAppointmentDetailRouteArgsFields = {}) {
    super();
    this.appointmentId = appointmentId;
    this.type = type;
    this.key = key;
    this.seed = seed;
  }

  protected get fields() {
    return [
      ['appointmentId', this.appointmentId],
      ['type', this.type],
      ['key', this.key],
      ['seed', this.seed],
    ] as const;
  }
}

export class SbAppointmentDetailRoute extends TypedRoute<SbAppointmentDetailRouteArgs> {
  static readonly page = 'SbAppointmentDetailRoute';
  static readonly path = '/search-and-book/appointment-detail';

  constructor(args: SbAppointmentDetailRouteArgs = new SbAppointmentDetailRouteArgs()) {
    super(SbAppointmentDetailRoute.page, SbAppointmentDetailRoute.path, args);
  }
}

export class SbResultsRouteArgs extends RouteArgs {
  protected readonly recordName = 'SbResultsRouteArgs';
  readonly query: SearchQuery;
  readonly key: string | null;

  constructor({ query, key = null }: { query: SearchQuery; key?: string | null }) {
    super();
    this.query = query;
    this.key = key;
  }

  protected get fields() {
    return [
      ['query', this.query],
      ['key', this.key],
    ] as const;
  }
}

export class SbResultsRoute extends TypedRoute<SbResultsRouteArgs> {
  static readonly page = 'SbResultsRoute';
  static readonly path = '/search-and-book/results';

  constructor(args: SbResultsRouteArgs) {
    super(SbResultsRoute.page, SbResultsRoute.path, args);
  }
}

export class SbDoctorDetailRouteArgs extends RouteArgs {
  protected readonly recordName = 'SbDoctorDetailRouteArgs';
  readonly key: string | null;
  readonly doctorId: number | null;
  readonly locationId: number | null;

  constructor({
    key = null,
    doctorId = null,
    locationId = null,
  }: { key?: string | null; doctorId?: number | null; locationId?: number | null } = {}) {
    super();
    this.key = key;
    this.doctorId = doctorId;
    this.locationId = locationId;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['doctorId', this.doctorId],
      ['locationId', this.locationId],
    ] as const;
  }
}

export class SbDoctorDetailRoute extends TypedRoute<SbDoctorDetailRouteArgs> {
  static readonly page = 'SbDoctorDetailRoute';
  static readonly path = '/search-and-book/doctor-detail';

  constructor(args: SbDoctorDetailRouteArgs = new SbDoctorDetailRouteArgs()) {
    super(SbDoctorDetailRoute.page, SbDoctorDetailRoute.path, args);
  }
}

export const searchAndBookRouteEntries: TypedRouteEntry[] = [
  { path: SbSearchEntryRoute.path, page: SbSearchEntryRoute.page, build: () => new SbSearchEntryRoute() },
  { path: SbSpecialtyPickerRoute.path, page: SbSpecialtyPickerRoute.page, build: () => new SbSpecialtyPickerRoute(new SbSpecialtyPickerRouteArgs()) },
  {
    path: SbBookingRoute.path,
    page: SbBookingRoute.page,
    build: (args) => new SbBookingRoute(new SbBookingRouteArgs({ doctorId: safeInt(args['doctor_id']), locationId: safeInt(args['location_id']) })),
  },
  {
    path: SbAppointmentsRoute.path,
    page: SbAppointmentsRoute.page,
    build: (args) =>
      new SbAppointmentsRoute(
        new SbAppointmentsRouteArgs({ initialTab: args['initial_tab'] === 1 ? SbAppointmentType.past : SbAppointmentType.upcoming }),
      ),
  },
  {
    path: SbAppointmentDetailRoute.path,
    page: SbAppointmentDetailRoute.page,
    build: (args) => {
      const appointmentId = args['appointment_id'];
      return new SbAppointmentDetailRoute(
        new SbAppointmentDetailRouteArgs({
          appointmentId: typeof appointmentId === 'number' && Number.isInteger(appointmentId) ? appointmentId : null,
          type: args['type'] === 'past' ? SbAppointmentType.past : SbAppointmentType.upcoming,
        }),
      );
    },
  },
  {
    path: SbResultsRoute.path,
    page: SbResultsRoute.page,
    build: (args) => new SbResultsRoute(new SbResultsRouteArgs({ query: queryFromArgs(args) })),
  },
  {
    path: SbDoctorDetailRoute.path,
    page: SbDoctorDetailRoute.page,
    build: (args) =>
      new SbDoctorDetailRoute(
        new SbDoctorDetailRouteArgs({ doctorId: safeIntOrNull(args['doctor_id']), locationId: safeIntOrNull(args['location_id']) }),
      ),
  },
];
