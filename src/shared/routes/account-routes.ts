import { safeBoolOrNull, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { RouteArgs, TypedRoute, type TypedRouteEntry } from '@/core/routing/typed-route';
import { strictFlag } from '@/core/json/strict-json-readers';

export class OnboardingRoute extends TypedRoute<null> {
  static readonly page = 'OnboardingRoute';
  static readonly path = '/onboarding';

  constructor() {
    super(OnboardingRoute.page, OnboardingRoute.path, null);
  }
}

export class AccountCreatedSuccessRouteArgs extends RouteArgs {
  protected readonly recordName = 'AccountCreatedSuccessRouteArgs';
  readonly isFromSyncSuggestion: boolean;
  readonly key: string | null;

  constructor({ isFromSyncSuggestion = false, key = null }: { isFromSyncSuggestion?: boolean; key?: string | null } = {}) {
    super();
    this.isFromSyncSuggestion = isFromSyncSuggestion;
    this.key = key;
  }

  protected get fields() {
    return [
      ['isFromSyncSuggestion', this.isFromSyncSuggestion],
      ['key', this.key],
    ] as const;
  }
}

export class AccountCreatedSuccessRoute extends TypedRoute<AccountCreatedSuccessRouteArgs> {
  static readonly page = 'AccountCreatedSuccessRoute';
  static readonly path = '/sign-up/account-created';

  constructor(args: AccountCreatedSuccessRouteArgs = new AccountCreatedSuccessRouteArgs()) {
    super(AccountCreatedSuccessRoute.page, AccountCreatedSuccessRoute.path, args);
  }
}

export class AskEnableFaceIdRouteArgs extends RouteArgs {
  protected readonly recordName = 'AskEnableFaceIdRouteArgs';
  readonly fromRegistration: boolean;
  readonly key: string | null;

  constructor({ fromRegistration = false, key = null }: { fromRegistration?: boolean; key?: string | null } = {}) {
    super();
    this.fromRegistration = fromRegistration;
    this.key = key;
  }

  protected get fields() {
    return [
      ['fromRegistration', this.fromRegistration],
      ['key', this.key],
    ] as const;
  }
}

export class AskEnableFaceIdRoute extends TypedRoute<AskEnableFaceIdRouteArgs> {
  static readonly page = 'AskEnableFaceIdRoute';
  static readonly path = '/ask-enable-faceid';

  constructor(args: AskEnableFaceIdRouteArgs = new AskEnableFaceIdRouteArgs()) {
    super(AskEnableFaceIdRoute.page, AskEnableFaceIdRoute.path, args);
  }
}

export class SyncDeviceSuggestionRoute extends TypedRoute<null> {
  static readonly page = 'SyncDeviceSuggestionRoute';
  static readonly path = '/auth/sync-device-suggestion';

  constructor() {
    super(SyncDeviceSuggestionRoute.page, SyncDeviceSuggestionRoute.path, null);
  }
}

/** The sign-in screen reads only `prefillEmail`; the other two travel for the host's bookkeeping. */
export class SignInRouteArgs extends RouteArgs {
  protected readonly recordName = 'SignInRouteArgs';
  readonly prefillEmail: string | null;
  readonly isFromReward: boolean;
  readonly lastPage: string | null;
  readonly key: string | null;

  constructor({
    prefillEmail = null,
    isFromReward = false,
    lastPage = null,
    key = null,
  }: { prefillEmail?: string | null; isFromReward?: boolean; lastPage?: string | null; key?: string | null } = {}) {
    super();
    this.prefillEmail = prefillEmail;
    this.isFromReward = isFromReward;
    this.lastPage = lastPage;
    this.key = key;
  }

  protected get fields() {
    return [
      ['prefillEmail', this.prefillEmail],
      ['isFromReward', this.isFromReward],
      ['lastPage', this.lastPage],
      ['key', this.key],
    ] as const;
  }
}

export class SignInRoute extends TypedRoute<SignInRouteArgs> {
  static readonly page = 'SignInRoute';
  static readonly path = '/sign-in';

  constructor(args: SignInRouteArgs = new SignInRouteArgs()) {
    super(SignInRoute.page, SignInRoute.path, args);
  }
}

export interface SignUpRouteArgsFields {
  readonly externalProvider?: string | null;
  readonly externalUuid?: string | null;
  readonly externalEmail?: string | null;
  readonly externalFirstName?: string | null;
  readonly externalLastName?: string | null;
  readonly referralCode?: string | null;
  readonly appId?: string | null;
  readonly lastPage?: string | null;
  readonly key?: string | null;
}

export class SignUpRouteArgs extends RouteArgs {
  protected readonly recordName = 'SignUpRouteArgs';
  readonly externalProvider: string | null;
  readonly externalUuid: string | null;
  readonly externalEmail: string | null;
  readonly externalFirstName: string | null;
  readonly externalLastName: string | null;
  readonly referralCode: string | null;
  readonly appId: string | null;
  readonly lastPage: string | null;
  readonly key: string | null;

  constructor(fields: SignUpRouteArgsFields = {}) {
    super();
    this.externalProvider = fields.externalProvider ?? null;
    this.externalUuid = fields.externalUuid ?? null;
    this.externalEmail = fields.externalEmail ?? null;
    this.externalFirstName = fields.externalFirstName ?? null;
    this.externalLastName = fields.externalLastName ?? null;
    this.referralCode = fields.referralCode ?? null;
    this.appId = fields.appId ?? null;
    this.lastPage = fields.lastPage ?? null;
    this.key = fields.key ?? null;
  }

  protected get fields() {
    return [
      ['externalProvider', this.externalProvider],
      ['externalUuid', this.externalUuid],
      ['externalEmail', this.externalEmail],
      ['externalFirstName', this.externalFirstName],
      ['externalLastName', this.externalLastName],
      ['referralCode', this.referralCode],
      ['appId', this.appId],
      ['lastPage', this.lastPage],
      ['key', this.key],
    ] as const;
  }
}

export class SignUpRoute extends TypedRoute<SignUpRouteArgs> {
  static readonly page = 'SignUpRoute';
  static readonly path = '/sign-up';

  constructor(args: SignUpRouteArgs = new SignUpRouteArgs()) {
    super(SignUpRoute.page, SignUpRoute.path, args);
  }
}

export interface AppleSignUpRouteArgsFields {
  readonly userIdentifier: string;
  readonly email?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly appId?: string | null;
  readonly lastPage?: string | null;
  readonly key?: string | null;
}

/** The Apple sign-up screen is not given `lastPage`. */
export class AppleSignUpRouteArgs extends RouteArgs {
  protected readonly recordName = 'AppleSignUpRouteArgs';
  readonly userIdentifier: string;
  readonly email: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly appId: string | null;
  readonly lastPage: string | null;
  readonly key: string | null;

  constructor(fields: AppleSignUpRouteArgsFields) {
    super();
    this.userIdentifier = fields.userIdentifier;
    this.email = fields.email ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.appId = fields.appId ?? null;
    this.lastPage = fields.lastPage ?? null;
    this.key = fields.key ?? null;
  }

  protected get fields() {
    return [
      ['userIdentifier', this.userIdentifier],
      ['email', this.email],
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['appId', this.appId],
      ['lastPage', this.lastPage],
      ['key', this.key],
    ] as const;
  }
}

export class AppleSignUpRoute extends TypedRoute<AppleSignUpRouteArgs> {
  static readonly page = 'AppleSignUpRoute';
  static readonly path = '/signup-apple';

  constructor(args: AppleSignUpRouteArgs) {
    super(AppleSignUpRoute.page, AppleSignUpRoute.path, args);
  }
}

export const accountRouteEntries: TypedRouteEntry[] = [
  { path: OnboardingRoute.path, page: OnboardingRoute.page, build: () => new OnboardingRoute() },
  {
    path: AccountCreatedSuccessRoute.path,
    page: AccountCreatedSuccessRoute.page,
    build: () => new AccountCreatedSuccessRoute(new AccountCreatedSuccessRouteArgs({ isFromSyncSuggestion: false })),
  },
  {
    path: AskEnableFaceIdRoute.path,
    page: AskEnableFaceIdRoute.page,
    build: (args) => new AskEnableFaceIdRoute(new AskEnableFaceIdRouteArgs({ fromRegistration: strictFlag(args, 'from_registration', false) })),
  },
  { path: SyncDeviceSuggestionRoute.path, page: SyncDeviceSuggestionRoute.page, build: () => new SyncDeviceSuggestionRoute() },
  {
    path: SignInRoute.path,
    page: SignInRoute.page,
    build: (args) =>
      new SignInRoute(
        new SignInRouteArgs({
          prefillEmail: safeStringOrNull(args['prefill_email']),
          isFromReward: safeBoolOrNull(args['is_from_reward']) ?? false,
          lastPage: safeStringOrNull(args['last_page']),
        }),
      ),
  },
  {
    path: SignUpRoute.path,
    page: SignUpRoute.page,
    build: (args) =>
      new SignUpRoute(
        new SignUpRouteArgs({
          externalProvider: safeStringOrNull(args['external_provider']),
          externalUuid: safeStringOrNull(args['external_uuid']),
          externalEmail: safeStringOrNull(args['external_email']),
          externalFirstName: safeStringOrNull(args['external_first_name']),
          externalLastName: safeStringOrNull(args['external_last_name']),
          referralCode: safeStringOrNull(args['referral_code']),
          appId: safeStringOrNull(args['app_id']),
          lastPage: safeStringOrNull(args['last_page']),
        }),
      ),
  },
  {
    path: AppleSignUpRoute.path,
    page: AppleSignUpRoute.page,
    build: (args) =>
      new AppleSignUpRoute(
        new AppleSignUpRouteArgs({
          userIdentifier: safeString(args['user_identifier']),
          email: safeStringOrNull(args['email']),
          firstName: safeStringOrNull(args['first_name']),
          lastName: safeStringOrNull(args['last_name']),
          appId: safeStringOrNull(args['app_id']),
          lastPage: safeStringOrNull(args['last_page']),
        }),
      ),
  },
];
