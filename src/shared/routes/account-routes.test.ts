/*
 * Builds account routes from host maps through their entries in `accountRouteEntries` and compares
 * them with routes made directly from argument records. The comparison goes through `equals`, so a
 * wrong, missing or misnamed field shows up as inequality. Further cases cover defaults, lenient
 * against strict flags, and the text form of the records.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import type { TypedRoute } from '@/core/routing/typed-route';
import {
  AccountCreatedSuccessRoute,
  AccountCreatedSuccessRouteArgs,
  accountRouteEntries,
  AppleSignUpRoute,
  AppleSignUpRouteArgs,
  AskEnableFaceIdRoute,
  AskEnableFaceIdRouteArgs,
  OnboardingRoute,
  SignInRoute,
  SignInRouteArgs,
  SignUpRoute,
  SignUpRouteArgs,
  SyncDeviceSuggestionRoute,
} from './account-routes';

/**
 * An unknown path gives `undefined` despite the assertion, so the test then fails on reading a
 * member of it.
 */
const entryFor = (path: string) => accountRouteEntries.find((entry) => entry.path === path)!;
/**
 * Puts `_noAnimation` in every map, so the "empty map" cases still carry that one key. The case's
 * own arguments are spread last and would win over it.
 */
const build = (path: string, args: JsonObject) => entryFor(path).build({ _noAnimation: true, ...args });

describe('account route factories', () => {
  // Some rows hold input that must not come through as given. `is_from_sync_suggestion: true`
  // still yields the default record, because its reader ignores the map. `is_from_reward` as the
  // string "true" becomes the boolean. The blank `last_name` of the Apple row is left out of the
  // expected record, so it must read as `null`.
  it.each<[string, JsonObject, TypedRoute]>([
    ['/onboarding', {}, new OnboardingRoute()],
    ['/sign-up/account-created', { is_from_sync_suggestion: true }, new AccountCreatedSuccessRoute(new AccountCreatedSuccessRouteArgs())],
    ['/ask-enable-faceid', { from_registration: true }, new AskEnableFaceIdRoute(new AskEnableFaceIdRouteArgs({ fromRegistration: true }))],
    ['/auth/sync-device-suggestion', {}, new SyncDeviceSuggestionRoute()],
    [
      '/sign-in',
      { prefill_email: 'mei@example.com', is_from_reward: 'true', last_page: 'rewards' },
      new SignInRoute(new SignInRouteArgs({ prefillEmail: 'mei@example.com', isFromReward: true, lastPage: 'rewards' })),
    ],
    [
      '/sign-up',
      {
        external_provider: 'facebook',
        external_uuid: 'fb-991',
        external_email: 'mei@example.com',
        external_first_name: 'Mei',
        external_last_name: 'Tan',
        referral_code: 'MEI10',
        app_id: 'vantiro',
        last_page: 'home',
      },
      new SignUpRoute(
        new SignUpRouteArgs({
          externalProvider: 'facebook',
          externalUuid: 'fb-991',
          externalEmail: 'mei@example.com',
          externalFirstName: 'Mei',
          externalLastName: 'Tan',
          referralCode: 'MEI10',
          appId: 'vantiro',
          lastPage: 'home',
        }),
      ),
    ],
    [
      '/signup-apple',
      { user_identifier: '001234.abcd', email: 'mei@privaterelay.example', first_name: 'Mei', last_name: ' ', app_id: 'vantiro', last_page: 'home' },
      new AppleSignUpRoute(
        new AppleSignUpRouteArgs({ userIdentifier: '001234.abcd', email: 'mei@privaterelay.example', firstName: 'Mei', appId: 'vantiro', lastPage: 'home' }),
      ),
    ],
  ])('%s builds its route from the host map', (path, args, expected) => {
    const route = build(path, args);

    expect(route.equals(expected)).toBe(true);
    expect(route.path).toBe(path);
    expect(route.routeName).toBe(entryFor(path).page);
  });

  // The fallback differs by field: a required text such as `userIdentifier` becomes an empty
  // string, optional texts become `null` and flags become `false`.
  it.each<[string, TypedRoute]>([
    ['/ask-enable-faceid', new AskEnableFaceIdRoute(new AskEnableFaceIdRouteArgs({ fromRegistration: false }))],
    ['/sign-in', new SignInRoute(new SignInRouteArgs({ isFromReward: false }))],
    ['/sign-up', new SignUpRoute(new SignUpRouteArgs())],
    ['/signup-apple', new AppleSignUpRoute(new AppleSignUpRouteArgs({ userIdentifier: '' }))],
  ])('%s falls back to its defaults on an empty map', (path, expected) => {
    expect(build(path, {}).equals(expected)).toBe(true);
  });

  // "maybe" reads as `null` in the lenient caster, and the reader's `?? false` settles it.
  it('reads "is_from_reward" leniently: an unreadable value counts as false', () => {
    expect(build('/sign-in', { is_from_reward: 'maybe' }).equals(new SignInRoute(new SignInRouteArgs()))).toBe(true);
  });

  it.each<[unknown]>([['true'], [1]])('rejects "from_registration" given as %j', (fromRegistration) => {
    expect(() => build('/ask-enable-faceid', { from_registration: fromRegistration })).toThrow(TypeError);
    expect(() => build('/ask-enable-faceid', { from_registration: fromRegistration })).toThrow('"from_registration"');
  });
});

describe('sign-in record', () => {
  const record = new SignInRouteArgs({ prefillEmail: 'mei@example.com', isFromReward: true, lastPage: 'rewards' });

  // The order is that of the declared fields, with `key` printed last and unset values written as
  // `null`.
  it('prints its fields in order', () => {
    expect(String(record)).toBe('SignInRouteArgs{prefillEmail: mei@example.com, isFromReward: true, lastPage: rewards, key: null}');
  });

  // Guards against a field being left out of the comparison, which would make the equality checks
  // above pass for wrong routes.
  it('differs from a record that differs only in lastPage', () => {
    expect(record.equals(new SignInRouteArgs({ prefillEmail: 'mei@example.com', isFromReward: true, lastPage: 'home' }))).toBe(false);
  });

  it('prints the Apple sign-up record from userIdentifier on', () => {
    expect(String(new AppleSignUpRouteArgs({ userIdentifier: 'u-1' }))).toBe(
      'AppleSignUpRouteArgs{userIdentifier: u-1, email: null, firstName: null, lastName: null, appId: null, lastPage: null, key: null}',
    );
  });
});
