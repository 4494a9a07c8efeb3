/*
 * Declares the screens around an account: signing in, signing up and the steps that follow. Each
 * declaration ties a path to a page name and, where the screen takes arguments, to a table of
 * fields with their defaults and to a host reader that turns the host's map into those fields. The
 * argument class comes out of the declaration itself, so a change to the field table reaches the
 * class and its type together.
 */
import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional, required } from '@/core/routing/route-declaration';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./auth-route-readers'));

export const AccountCreatedSuccessRoute = declareRoute({
  page: 'AccountCreatedSuccessRoute',
  path: '/sign-up/account-created',
  argsName: 'AccountCreatedSuccessRouteArgs',
  fields: { isFromSyncSuggestion: optional(false), key: keyField },
  fromHost: readers('readAccountCreatedSuccessRouteArgs'),
});
/**
 * The name is exported twice, as a value here and as a type on the next line. TypeScript keeps the
 * two apart, so callers can both construct the record and use its name in a signature.
 */
export const AccountCreatedSuccessRouteArgs = AccountCreatedSuccessRoute.Args;
export type AccountCreatedSuccessRouteArgs = InstanceType<typeof AccountCreatedSuccessRouteArgs>;

export const AskEnableFaceIdRoute = declareRoute({
  page: 'AskEnableFaceIdRoute',
  path: '/ask-enable-faceid',
  argsName: 'AskEnableFaceIdRouteArgs',
  fields: { fromRegistration: optional(false), key: keyField },
  fromHost: readers('readAskEnableFaceIdRouteArgs'),
});
export const AskEnableFaceIdRouteArgs = AskEnableFaceIdRoute.Args;
export type AskEnableFaceIdRouteArgs = InstanceType<typeof AskEnableFaceIdRouteArgs>;

/**
 * Takes no arguments, so it names neither fields nor a host reader, and there is no argument class
 * to export.
 */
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
  fromHost: readers('readSignInRouteArgs'),
});
export const SignInRouteArgs = SignInRoute.Args;
export type SignInRouteArgs = InstanceType<typeof SignInRouteArgs>;

/**
 * None of the fields has to be given. The explicit type arguments are needed: inferred from `null`
 * alone, a field would be typed as null and accept no text.
 */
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
  fromHost: readers('readSignUpRouteArgs'),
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
  fromHost: readers('readAppleSignUpRouteArgs'),
});
/**
 * Constructing this record needs a `userIdentifier`, its one field declared without a default; the
 * name and email may be left out and are then null.
 */
export const AppleSignUpRouteArgs = AppleSignUpRoute.Args;
export type AppleSignUpRouteArgs = InstanceType<typeof AppleSignUpRouteArgs>;
