import { safeInt, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import { RouteArgs, TypedRoute, type TypedRouteEntry } from '@/core/routing/typed-route';

export class TcLandingRouteArgs extends RouteArgs {
  protected readonly recordName = 'TcLandingRouteArgs';
  readonly key: string | null;
  readonly initialTab: number | null;

  constructor({ key = null, initialTab = null }: { key?: string | null; initialTab?: number | null } = {}) {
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

export class TcLandingRoute extends TypedRoute<TcLandingRouteArgs> {
  static readonly page = 'TcLandingRoute';
  static readonly path = '/teleconsult';

  constructor(args: TcLandingRouteArgs = new TcLandingRouteArgs()) {
    super(TcLandingRoute.page, TcLandingRoute.path, args);
  }
}

export interface TcSearchResultsRouteArgsFields {
  readonly key?: string | null;
  readonly categoryId?: number | null;
  /** The category's name: finds it when no id is given and names one missing from the list. */
  readonly category?: string | null;
  /** Only a direct push of the page sets it; routes never do. */
  readonly autoOpenFilter?: boolean;
  readonly promo?: object | null;
}

export class TcSearchResultsRouteArgs extends RouteArgs {
  protected readonly recordName = 'TcSearchResultsRouteArgs';
  readonly key: string | null;
  readonly categoryId: number | null;
  readonly category: string | null;
  readonly autoOpenFilter: boolean;
  readonly promo: object | null;

  constructor({ key = null, categoryId = null, category = null, autoOpenFilter = false, promo = null }: TcSearchResultsRouteArgsFields = {}) {
    super();
    this.key = key;
    this.categoryId = categoryId;
    this.category = category;
    this.autoOpenFilter = autoOpenFilter;
    this.promo = promo;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['categoryId', this.categoryId],
      ['category', this.category],
      ['autoOpenFilter', this.autoOpenFilter],
      ['promo', this.promo],
    ] as const;
  }
}

export class TcSearchResultsRoute extends TypedRoute<TcSearchResultsRouteArgs> {
  static readonly page = 'TcSearchResultsRoute';
  static readonly path = '/teleconsult/search-results';

  constructor(args: TcSearchResultsRouteArgs = new TcSearchResultsRouteArgs()) {
    super(TcSearchResultsRoute.page, TcSearchResultsRoute.path, args);
  }
}

export interface TcDoctorProfileRouteArgsFields {
  readonly key?: string | null;
  readonly doctorId?: number | null;
  /** The chat category the user came from, carried into the booking. */
  readonly categoryId?: number | null;
  readonly preselectedService?: object | null;
  readonly promo?: object | null;
  readonly usesPreAuth?: boolean;
  /** The favourite flag the caller already knows; it wins over the loaded doctor's. */
  readonly seedFavorited?: boolean | null;
  readonly onFavoriteChanged?: ((favorited: boolean) => void) | null;
}

export class TcDoctorProfileRouteArgs extends RouteArgs {
  protected readonly recordName = 'TcDoctorProfileRouteArgs';
  readonly key: string | null;
  readonly doctorId: number | null;
  readonly categoryId: number | null;
  readonly preselectedService: object | null;
  readonly promo: object | null;
  readonly usesPreAuth: boolean;
  readonly seedFavorited: boolean | null;
  readonly onFavoriteChanged: ((favorited: boolean) => void) | null;

  constructor(fields: TcDoctorProfileRouteArgsFields = {}) {
    super();
    this.key = fields.key ?? null;
    this.doctorId = fields.doctorId ?? null;
    this.categoryId = fields.categoryId ?? null;
    this.preselectedService = fields.preselectedService ?? null;
    this.promo = fields.promo ?? null;
    this.usesPreAuth = fields.usesPreAuth ?? false;
    this.seedFavorited = fields.seedFavorited ?? null;
    this.onFavoriteChanged = fields.onFavoriteChanged ?? null;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['doctorId', this.doctorId],
      ['categoryId', this.categoryId],
      ['preselectedService', this.preselectedService],
      ['promo', this.promo],
      ['usesPreAuth', this.usesPreAuth],
      ['seedFavorited', this.seedFavorited],
      ['onFavoriteChanged', this.onFavoriteChanged],
    ] as const;
  }
}

export class TcDoctorProfileRoute extends TypedRoute<TcDoctorProfileRouteArgs> {
  static readonly page = 'TcDoctorProfileRoute';
  static readonly path = '/teleconsult/doctor-profile';

  constructor(args: TcDoctorProfileRouteArgs = new TcDoctorProfileRouteArgs()) {
    super(TcDoctorProfileRoute.page, TcDoctorProfileRoute.path, args);
  }
}

export interface TcPromoResultRouteArgsFields {
  readonly key?: string | null;
  readonly variant?: object | null;
  readonly promo?: object | null;
  /** The host's wire name of the outcome, read when no variant is given. */
  readonly resultType?: string | null;
  /** Carried with the outcome but not shown. */
  readonly code?: string | null;
}

export class TcPromoResultRouteArgs extends RouteArgs {
  protected readonly recordName = 'TcPromoResultRouteArgs';
  readonly key: string | null;
  readonly variant: object | null;
  readonly promo: object | null;
  readonly resultType: string | null;
  readonly code: string | null;

  constructor({ key = null, variant = null, promo = null, resultType = null, code = null }: TcPromoResultRouteArgsFields = {}) {
    super();
    this.key = key;
    this.variant = variant;
    this.promo = promo;
    this.resultType = resultType;
    this.code = code;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['variant', this.variant],
      ['promo', this.promo],
      ['resultType', this.resultType],
      ['code', this.code],
    ] as const;
  }
}

export class TcPromoResultRoute extends TypedRoute<TcPromoResultRouteArgs> {
  static readonly page = 'TcPromoResultRoute';
  static readonly path = '/teleconsult/promo-result';

  constructor(args: TcPromoResultRouteArgs = new TcPromoResultRouteArgs()) {
    super(TcPromoResultRoute.page, TcPromoResultRoute.path, args);
  }
}

export class TcChatSessionRouteArgs extends RouteArgs {
  protected readonly recordName = 'TcChatSessionRouteArgs';
  readonly key: string | null;
  readonly chatId: number | null;
  /** The chat service's conversation id. */
  readonly twilioSid: string | null;

  constructor({ key = null, chatId = null, twilioSid = null }: { key?: string | null; chatId?: number | null; twilioSid?: string | null } = {}) {
    super();
    this.key = key;
    this.chatId = chatId;
    this.twilioSid = twilioSid;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['chatId', this.chatId],
      ['twilioSid', this.twilioSid],
    ] as const;
  }
}

export class TcChatSessionRoute extends TypedRoute<TcChatSessionRouteArgs> {
  static readonly page = 'TcChatSessionRoute';
  static readonly path = '/teleconsult/chat-session';

  constructor(args: TcChatSessionRouteArgs = new TcChatSessionRouteArgs()) {
    super(TcChatSessionRoute.page, TcChatSessionRoute.path, args);
  }
}

export class TcBookingInfoRouteArgs extends RouteArgs {
  protected readonly recordName = 'TcBookingInfoRouteArgs';
  readonly key: string | null;
  readonly sessionId: number | null;

  constructor({ key = null, sessionId = null }: { key?: string | null; sessionId?: number | null } = {}) {
    super();
    this.key = key;
    this.sessionId = sessionId;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['sessionId', this.sessionId],
    ] as const;
  }
}

export class TcBookingInfoRoute extends TypedRoute<TcBookingInfoRouteArgs> {
  static readonly page = 'TcBookingInfoRoute';
  static readonly path = '/teleconsult/booking-info';

  constructor(args: TcBookingInfoRouteArgs = new TcBookingInfoRouteArgs()) {
    super(TcBookingInfoRoute.page, TcBookingInfoRoute.path, args);
  }
}

export class TcHealthInformationRouteArgs extends RouteArgs {
  protected readonly recordName = 'TcHealthInformationRouteArgs';
  readonly key: string | null;
  readonly chatSessionId: number | null;

  constructor({ key = null, chatSessionId = null }: { key?: string | null; chatSessionId?: number | null } = {}) {
    super();
    this.key = key;
    this.chatSessionId = chatSessionId;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['chatSessionId', this.chatSessionId],
    ] as const;
  }
}

export class TcHealthInformationRoute extends TypedRoute<TcHealthInformationRouteArgs> {
  static readonly page = 'TcHealthInformationRoute';
  static readonly path = '/teleconsult/health-information';

  constructor(args: TcHealthInformationRouteArgs = new TcHealthInformationRouteArgs()) {
    super(TcHealthInformationRoute.page, TcHealthInformationRoute.path, args);
  }
}

export class TcOdBookingRouteArgs extends RouteArgs {
  protected readonly recordName = 'TcOdBookingRouteArgs';
  readonly key: string | null;
  readonly onDemandId: number | null;
  readonly status: string | null;

  constructor({ key = null, onDemandId = null, status = null }: { key?: string | null; onDemandId?: number | null; status?: string | null } = {}) {
    super();
    this.key = key;
    this.onDemandId = onDemandId;
    this.status = status;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['onDemandId', this.onDemandId],
      ['status', this.status],
    ] as const;
  }
}

export class TcOdBookingRoute extends TypedRoute<TcOdBookingRouteArgs> {
  static readonly page = 'TcOdBookingRoute';
  static readonly path = '/teleconsult/on-demand';

  constructor(args: TcOdBookingRouteArgs = new TcOdBookingRouteArgs()) {
    super(TcOdBookingRoute.page, TcOdBookingRoute.path, args);
  }
}

export class TcEmcRouteArgs extends RouteArgs {
  protected readonly recordName = 'TcEmcRouteArgs';
  readonly medicalCertificateId: number;
  readonly key: string | null;

  constructor({ medicalCertificateId, key = null }: { medicalCertificateId: number; key?: string | null }) {
    super();
    this.medicalCertificateId = medicalCertificateId;
    this.key = key;
  }

  protected get fields() {
    return [
      ['medicalCertificateId', this.medicalCertificateId],
      ['key', this.key],
    ] as const;
  }
}

export class TcEmcRoute extends TypedRoute<TcEmcRouteArgs> {
  static readonly page = 'TcEmcRoute';
  static readonly path = '/teleconsult/emc';

  constructor(args: TcEmcRouteArgs) {
    super(TcEmcRoute.page, TcEmcRoute.path, args);
  }
}

export class TcExtraChargeRouteArgs extends RouteArgs {
  protected readonly recordName = 'TcExtraChargeRouteArgs';
  readonly extraChargeId: number;
  readonly key: string | null;

  constructor({ extraChargeId, key = null }: { extraChargeId: number; key?: string | null }) {
    super();
    this.extraChargeId = extraChargeId;
    this.key = key;
  }

  protected get fields() {
    return [
      ['extraChargeId', this.extraChargeId],
      ['key', this.key],
    ] as const;
  }
}

export class TcExtraChargeRoute extends TypedRoute<TcExtraChargeRouteArgs> {
  static readonly page = 'TcExtraChargeRoute';
  static readonly path = '/teleconsult/extra-charge';

  constructor(args: TcExtraChargeRouteArgs) {
    super(TcExtraChargeRoute.page, TcExtraChargeRoute.path, args);
  }
}

export class TcErxRouteArgs extends RouteArgs {
  protected readonly recordName = 'TcErxRouteArgs';
  readonly prescriptionId: number;
  readonly key: string | null;

  constructor({ prescriptionId, key = null }: { prescriptionId: number; key?: string | null }) {
    super();
    this.prescriptionId = prescriptionId;
    this.key = key;
  }

  protected get fields() {
    return [
      ['prescriptionId', this.prescriptionId],
      ['key', this.key],
    ] as const;
  }
}

export class TcErxRoute extends TypedRoute<TcErxRouteArgs> {
  static readonly page = 'TcErxRoute';
  static readonly path = '/teleconsult/e-prescription';

  constructor(args: TcErxRouteArgs) {
    super(TcErxRoute.page, TcErxRoute.path, args);
  }
}

export const teleconsultRouteEntries: TypedRouteEntry[] = [
  {
    path: TcLandingRoute.path,
    page: TcLandingRoute.page,
    build: (args) => new TcLandingRoute(new TcLandingRouteArgs({ initialTab: safeIntOrNull(args['initial_tab']) })),
  },
  {
    path: TcSearchResultsRoute.path,
    page: TcSearchResultsRoute.page,
    build: (args) =>
      new TcSearchResultsRoute(
        new TcSearchResultsRouteArgs({
          categoryId: safeIntOrNull(args['category_id']),
          category: safeStringOrNull(args['category']),
          autoOpenFilter: false,
        }),
      ),
  },
  {
    path: TcDoctorProfileRoute.path,
    page: TcDoctorProfileRoute.page,
    build: (args) =>
      new TcDoctorProfileRoute(
        new TcDoctorProfileRouteArgs({
          doctorId: safeIntOrNull(args['doctor_id']),
          categoryId: safeIntOrNull(args['category_id']),
          usesPreAuth: false,
        }),
      ),
  },
  {
    path: TcPromoResultRoute.path,
    page: TcPromoResultRoute.page,
    build: (args) =>
      new TcPromoResultRoute(
        new TcPromoResultRouteArgs({ resultType: safeStringOrNull(args['result_type']), code: safeStringOrNull(args['code']) }),
      ),
  },
  {
    path: TcChatSessionRoute.path,
    page: TcChatSessionRoute.page,
    build: (args) =>
      new TcChatSessionRoute(
        new TcChatSessionRouteArgs({ chatId: safeIntOrNull(args['chat_id']), twilioSid: safeStringOrNull(args['twilio_sid']) }),
      ),
  },
  {
    path: TcBookingInfoRoute.path,
    page: TcBookingInfoRoute.page,
    build: (args) => new TcBookingInfoRoute(new TcBookingInfoRouteArgs({ sessionId: safeIntOrNull(args['session_id']) })),
  },
  {
    path: TcHealthInformationRoute.path,
    page: TcHealthInformationRoute.page,
    build: (args) =>
      new TcHealthInformationRoute(new TcHealthInformationRouteArgs({ chatSessionId: safeIntOrNull(args['chat_session_id']) })),
  },
  {
    path: TcOdBookingRoute.path,
    page: TcOdBookingRoute.page,
    build: (args) =>
      new TcOdBookingRoute(
        new TcOdBookingRouteArgs({ onDemandId: safeIntOrNull(args['on_demand_id']), status: safeStringOrNull(args['status']) }),
      ),
  },
  {
    path: TcEmcRoute.path,
    page: TcEmcRoute.page,
    build: (args) => new TcEmcRoute(new TcEmcRouteArgs({ medicalCertificateId: safeInt(args['medical_certificate_id']) })),
  },
  {
    path: TcExtraChargeRoute.path,
    page: TcExtraChargeRoute.page,
    build: (args) => new TcExtraChargeRoute(new TcExtraChargeRouteArgs({ extraChargeId: safeInt(args['extra_charge_id']) })),
  },
  {
    path: TcErxRoute.path,
    page: TcErxRoute.page,
    build: (args) => new TcErxRoute(new TcErxRouteArgs({ prescriptionId: safeInt(args['prescription_id']) })),
  },
];
