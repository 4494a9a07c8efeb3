import { safeBool, safeInt } from '@/core/json/json-casters';
import { RouteArgs, TypedRoute, type TypedRouteEntry } from '@/core/routing/typed-route';

export class EbDashboardRouteArgs extends RouteArgs {
  protected readonly recordName = 'EbDashboardRouteArgs';
  /** Opened from a menu: the header shows a menu button instead of a back arrow. */
  readonly isPresentedFromMenu: boolean;
  readonly key: string | null;

  constructor({ isPresentedFromMenu, key = null }: { isPresentedFromMenu: boolean; key?: string | null }) {
    super();
    this.isPresentedFromMenu = isPresentedFromMenu;
    this.key = key;
  }

  protected get fields() {
    return [
      ['isPresentedFromMenu', this.isPresentedFromMenu],
      ['key', this.key],
    ] as const;
  }
}

export class EbDashboardRoute extends TypedRoute<EbDashboardRouteArgs> {
  static readonly page = 'EbDashboardRoute';
  static readonly path = '/employee-benefits';

  constructor(args: EbDashboardRouteArgs) {
    super(EbDashboardRoute.page, EbDashboardRoute.path, args);
  }
}

export class EbPatientEasyRegistrationRouteArgs extends RouteArgs {
  protected readonly recordName = 'EbPatientEasyRegistrationRouteArgs';
  readonly practiceLocationId: number;
  readonly key: string | null;

  constructor({ practiceLocationId, key = null }: { practiceLocationId: number; key?: string | null }) {
    super();
    this.practiceLocationId = practiceLocationId;
    this.key = key;
  }

  protected get fields() {
    return [
      ['practiceLocationId', this.practiceLocationId],
      ['key', this.key],
    ] as const;
  }
}

export class EbPatientEasyRegistrationRoute extends TypedRoute<EbPatientEasyRegistrationRouteArgs> {
  static readonly page = 'EbPatientEasyRegistrationRoute';
  static readonly path = '/employee-benefits/patient-easy-registration';

  constructor(args: EbPatientEasyRegistrationRouteArgs) {
    super(EbPatientEasyRegistrationRoute.page, EbPatientEasyRegistrationRoute.path, args);
  }
}

/** The employee-benefits routes, in route-table order. */
export const employeeBenefitsRouteEntries: TypedRouteEntry[] = [
  {
    path: EbDashboardRoute.path,
    page: EbDashboardRoute.page,
    build: (args) => new EbDashboardRoute(new EbDashboardRouteArgs({ isPresentedFromMenu: safeBool(args['is_presented_from_menu']) })),
  },
  {
    path: EbPatientEasyRegistrationRoute.path,
    page: EbPatientEasyRegistrationRoute.page,
    build: (args) =>
      new EbPatientEasyRegistrationRoute(new EbPatientEasyRegistrationRouteArgs({ practiceLocationId: safeInt(args['practice_location_id']) })),
  },
];
