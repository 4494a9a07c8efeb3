import { safeIntOrNull } from '@/core/json/json-casters';
import { RouteArgs, TypedRoute, type TypedRouteEntry } from '@/core/routing/typed-route';
import { strictFlag, strictText } from '@/core/json/strict-json-readers';

export class ChangePasswordRoute extends TypedRoute<null> {
  static readonly page = 'ChangePasswordRoute';
  static readonly path = '/change-password';

  constructor() {
    super(ChangePasswordRoute.page, ChangePasswordRoute.path, null);
  }
}

export class SettingsRoute extends TypedRoute<null> {
  static readonly page = 'SettingsRoute';
  static readonly path = '/settings';

  constructor() {
    super(SettingsRoute.page, SettingsRoute.path, null);
  }
}

export class DeleteAccountRoute extends TypedRoute<null> {
  static readonly page = 'DeleteAccountRoute';
  static readonly path = '/delete-account';

  constructor() {
    super(DeleteAccountRoute.page, DeleteAccountRoute.path, null);
  }
}

export class LanguageRoute extends TypedRoute<null> {
  static readonly page = 'LanguageRoute';
  static readonly path = '/language';

  constructor() {
    super(LanguageRoute.page, LanguageRoute.path, null);
  }
}

export class BasicInformationRoute extends TypedRoute<null> {
  static readonly page = 'BasicInformationRoute';
  static readonly path = '/basic-information';

  constructor() {
    super(BasicInformationRoute.page, BasicInformationRoute.path, null);
  }
}

export class ContactUsRoute extends TypedRoute<null> {
  static readonly page = 'ContactUsRoute';
  static readonly path = '/contact-us';

  constructor() {
    super(ContactUsRoute.page, ContactUsRoute.path, null);
  }
}

export class NotificationsRoute extends TypedRoute<null> {
  static readonly page = 'NotificationsRoute';
  static readonly path = '/notifications';

  constructor() {
    super(NotificationsRoute.page, NotificationsRoute.path, null);
  }
}

export class PromoCodeRoute extends TypedRoute<null> {
  static readonly page = 'PromoCodeRoute';
  static readonly path = '/promo-code';

  constructor() {
    super(PromoCodeRoute.page, PromoCodeRoute.path, null);
  }
}

export class PromoCodeHistoryRoute extends TypedRoute<null> {
  static readonly page = 'PromoCodeHistoryRoute';
  static readonly path = '/promo-code/history';

  constructor() {
    super(PromoCodeHistoryRoute.page, PromoCodeHistoryRoute.path, null);
  }
}

/** The inbox hands over the notification it holds; a route from the host carries only its id. */
export class NotificationDetailRouteArgs extends RouteArgs {
  protected readonly recordName = 'NotificationDetailRouteArgs';
  readonly key: string | null;
  readonly notification: object | null;
  readonly notificationId: number | null;

  constructor({
    key = null,
    notification = null,
    notificationId = null,
  }: { key?: string | null; notification?: object | null; notificationId?: number | null } = {}) {
    super();
    this.key = key;
    this.notification = notification;
    this.notificationId = notificationId;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['notification', this.notification],
      ['notificationId', this.notificationId],
    ] as const;
  }
}

export class NotificationDetailRoute extends TypedRoute<NotificationDetailRouteArgs> {
  static readonly page = 'NotificationDetailRoute';
  static readonly path = '/notifications/detail';

  constructor(args: NotificationDetailRouteArgs = new NotificationDetailRouteArgs()) {
    super(NotificationDetailRoute.page, NotificationDetailRoute.path, args);
  }
}

export class ReferralLandingRouteArgs extends RouteArgs {
  protected readonly recordName = 'ReferralLandingRouteArgs';
  readonly initialCode: string | null;
  readonly key: string | null;

  constructor({ initialCode = null, key = null }: { initialCode?: string | null; key?: string | null } = {}) {
    super();
    this.initialCode = initialCode;
    this.key = key;
  }

  protected get fields() {
    return [
      ['initialCode', this.initialCode],
      ['key', this.key],
    ] as const;
  }
}

export class ReferralLandingRoute extends TypedRoute<ReferralLandingRouteArgs> {
  static readonly page = 'ReferralLandingRoute';
  static readonly path = '/referral-programme';

  constructor(args: ReferralLandingRouteArgs = new ReferralLandingRouteArgs()) {
    super(ReferralLandingRoute.page, ReferralLandingRoute.path, args);
  }
}

export class ECardRoute extends TypedRoute<null> {
  static readonly page = 'ECardRoute';
  static readonly path = '/e-card';

  constructor() {
    super(ECardRoute.page, ECardRoute.path, null);
  }
}

export interface ReferralInputRouteArgsFields {
  /** The page is a step of sign-up: Skip is offered and Back ends the step. */
  readonly fromRegistration?: boolean;
  /** After the step the flow stays in the module instead of handing back to the host. */
  readonly continueInModule?: boolean;
  readonly initialCode?: string | null;
  readonly key?: string | null;
}

export class ReferralInputRouteArgs extends RouteArgs {
  protected readonly recordName = 'ReferralInputRouteArgs';
  readonly fromRegistration: boolean;
  readonly continueInModule: boolean;
  readonly initialCode: string | null;
  readonly key: string | null;

  constructor({ fromRegistration = false, continueInModule = false, initialCode = null, key = null }: ReferralInputRouteArgsFields = {}) {
    super();
    this.fromRegistration = fromRegistration;
    this.continueInModule = continueInModule;
    this.initialCode = initialCode;
    this.key = key;
  }

  protected get fields() {
    return [
      ['fromRegistration', this.fromRegistration],
      ['continueInModule', this.continueInModule],
      ['initialCode', this.initialCode],
      ['key', this.key],
    ] as const;
  }
}

export class ReferralInputRoute extends TypedRoute<ReferralInputRouteArgs> {
  static readonly page = 'ReferralInputRoute';
  static readonly path = '/referral-programme/input';

  constructor(args: ReferralInputRouteArgs = new ReferralInputRouteArgs()) {
    super(ReferralInputRoute.page, ReferralInputRoute.path, args);
  }
}

export const settingsRouteEntries: TypedRouteEntry[] = [
  { path: ChangePasswordRoute.path, page: ChangePasswordRoute.page, build: () => new ChangePasswordRoute() },
  { path: SettingsRoute.path, page: SettingsRoute.page, build: () => new SettingsRoute() },
  { path: DeleteAccountRoute.path, page: DeleteAccountRoute.page, build: () => new DeleteAccountRoute() },
  { path: LanguageRoute.path, page: LanguageRoute.page, build: () => new LanguageRoute() },
  { path: BasicInformationRoute.path, page: BasicInformationRoute.page, build: () => new BasicInformationRoute() },
  { path: ContactUsRoute.path, page: ContactUsRoute.page, build: () => new ContactUsRoute() },
  { path: NotificationsRoute.path, page: NotificationsRoute.page, build: () => new NotificationsRoute() },
  { path: PromoCodeRoute.path, page: PromoCodeRoute.page, build: () => new PromoCodeRoute() },
  { path: PromoCodeHistoryRoute.path, page: PromoCodeHistoryRoute.page, build: () => new PromoCodeHistoryRoute() },
  {
    path: NotificationDetailRoute.path,
    page: NotificationDetailRoute.page,
    build: (args) => new NotificationDetailRoute(new NotificationDetailRouteArgs({ notificationId: safeIntOrNull(args['notification_id']) })),
  },
  {
    path: ReferralLandingRoute.path,
    page: ReferralLandingRoute.page,
    build: (args) => new ReferralLandingRoute(new ReferralLandingRouteArgs({ initialCode: strictText(args, 'code') })),
  },
  { path: ECardRoute.path, page: ECardRoute.page, build: () => new ECardRoute() },
  {
    path: ReferralInputRoute.path,
    page: ReferralInputRoute.page,
    build: (args) => {
      const code = strictText(args, 'code');
      return new ReferralInputRoute(
        new ReferralInputRouteArgs({
          initialCode: code === '' ? null : code,
          fromRegistration: strictFlag(args, 'from_registration', false),
          continueInModule: strictFlag(args, 'continue_in_module', false),
        }),
      );
    },
  },
];
