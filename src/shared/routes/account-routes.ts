import { safeBoolOrNull, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { strictFlag } from '@/core/json/strict-json-readers';
import { declareRoute, keyField, optional, required } from '@/core/routing/route-declaration';

export const OnboardingRoute = declareRoute({ page: 'OnboardingRoute', path: '/onboarding' });

export const AccountCreatedSuccessRoute = declareRoute({
  page: 'AccountCreatedSuccessRoute',
  path: '/sign-up/account-created',
  argsName: 'AccountCreatedSuccessRouteArgs',
  fields: { isFromSyncSuggestion: optional(false), key: keyField },
  fromHost: () => ({ isFromSyncSuggestion: false }),
});
export const AccountCreatedSuccessRouteArgs = AccountCreatedSuccessRoute.Args;
export type AccountCreatedSuccessRouteArgs = InstanceType<typeof AccountCreatedSuccessRouteArgs>;

export const AskEnableFaceIdRoute = declareRoute({
  page: 'AskEnableFaceIdRoute',
  path: '/ask-enable-faceid',
  argsName: 'AskEnableFaceIdRouteArgs',
  fields: { fromRegistration: optional(false), key: keyField },
  fromHost: (map) => ({ fromRegistration: strictFlag(map, 'from_registration', false) }),
});
export const AskEnableFaceIdRouteArgs = AskEnableFaceIdRoute.Args;
export type AskEnableFaceIdRouteArgs = InstanceType<typeof AskEnableFaceIdRouteArgs>;

export const SyncDeviceSuggestionRoute = declareRoute({ page: 'SyncDeviceSuggestionRoute', path: '/auth/sync-device-suggestion' });

/** The sign-in screen reads only `prefillEmail`; the other two travel for the host's bookkeeping. */
export const SignInRoute = declareRoute({
  page: 'SignInRoute',
  path: '/sign-in',
  argsName: 'SignInRouteArgs',
  fields: {
    prefillEmail: optional<string | null>(null),
    isFromReward: optional(false),
    lastPage: optional<string | null>(null),
    key: keyField,
  },
  fromHost: (map) => ({
    prefillEmail: safeStringOrNull(map['prefill_email']),
    isFromReward: safeBoolOrNull(map['is_from_reward']) ?? false,
    lastPage: safeStringOrNull(map['last_page']),
  }),
});
export const SignInRouteArgs = SignInRoute.Args;
export type SignInRouteArgs = InstanceType<typeof SignInRouteArgs>;

export const SignUpRoute = declareRoute({
  page: 'SignUpRoute',
  path: '/sign-up',
  argsName: 'SignUpRouteArgs',
  fields: {
    externalProvider: optional<string | null>(null),
    externalUuid: optional<string | null>(null),
    externalEmail: optional<string | null>(null),
    externalFirstName: optional<string | null>(null),
    externalLastName: optional<string | null>(null),
    referralCode: optional<string | null>(null),
    appId: optional<string | null>(null),
    lastPage: optional<string | null>(null),
    key: keyField,
  },
  fromHost: (map) => ({
    externalProvider: safeStringOrNull(map['external_provider']),
    externalUuid: safeStringOrNull(map['external_uuid']),
    externalEmail: safeStringOrNull(map['external_email']),
    externalFirstName: safeStringOrNull(map['external_first_name']),
    externalLastName: safeStringOrNull(map['external_last_name']),
    referralCode: safeStringOrNull(map['referral_code']),
    appId: safeStringOrNull(map['app_id']),
    lastPage: safeStringOrNull(map['last_page']),
  }),
});
export const SignUpRouteArgs = SignUpRoute.Args;
export type SignUpRouteArgs = InstanceType<typeof SignUpRouteArgs>;

/** The Apple sign-up screen is not given `lastPage`. */
export const AppleSignUpRoute = declareRoute({
  page: 'AppleSignUpRoute',
  path: '/signup-apple',
  argsName: 'AppleSignUpRouteArgs',
  fields: {
    userIdentifier: required<string>(),
    email: optional<string | null>(null),
    firstName: optional<string | null>(null),
    lastName: optional<string | null>(null),
    appId: optional<string | null>(null),
    lastPage: optional<string | null>(null),
    key: keyField,
  },
  fromHost: (map) => ({
    userIdentifier: safeString(map['user_identifier']),
    email: safeStringOrNull(map['email']),
    firstName: safeStringOrNull(map['first_name']),
    lastName: safeStringOrNull(map['last_name']),
    appId: safeStringOrNull(map['app_id']),
    lastPage: safeStringOrNull(map['last_page']),
  }),
});
export const AppleSignUpRouteArgs = AppleSignUpRoute.Args;
export type AppleSignUpRouteArgs = InstanceType<typeof AppleSignUpRouteArgs>;
