/*
 * Pins down how a home destination and its runtime arguments become a resolution, and how
 * homeDestinationTarget then picks the final target for a user. The table holds one expected
 * resolution per destination and feeds three checks: completeness, the resolution itself, and the
 * choice by employer code for the gated rows. Separate cases cover merged arguments, challenge
 * paths and refused arguments. The last block tests the equality and text forms of the
 * resolutions, on which the table check itself relies.
 */
import { describe, expect, it } from 'vitest';
import { demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { UserModel } from '@/shared/data/models/user-model';
import { Employer } from '@/shared/domain/entities/employer';
import { HomeDestination } from '../../../domain/entities/home-destination';
import {
  EmployerGated,
  ModuleRoute,
  NativeBridge,
  type HomeDestinationArgs,
  type HomeDestinationResolution,
} from '../../../domain/entities/home-destination-resolution';
import { HomeDestinationArgumentError, HomeDestinationResolver } from './home-destination-resolver';
import { homeDestinationTarget } from './home-destination-target';
import { moduleEmployerCode } from './module-employer-code';

const D = HomeDestination;
const args = { source: 'tile' };
const url = { url: 'https://portal.example.com', title: 'Portal' };
/**
 * Expected value for a destination with two alternatives. The arguments go to the module route
 * only; the host screen is built without any. `moduleArgs` is given separately where the resolver
 * adds to them, as for health management.
 */
const gated = (path: string, host: string, moduleArgs: HomeDestinationArgs | null = args) =>
  new EmployerGated(moduleEmployerCode, new ModuleRoute(path, moduleArgs), new NativeBridge(host));

const demoUser = UserModel.fromJson(demoUserJson).toEntity();
/**
 * Replaces the employers with a single copy of the first one, so that the given code is the only
 * one the choice can find.
 */
const userWithCode = (code: string) => demoUser.copyWith({ employers: [new Employer({ ...demoUser.employers[0]!, codeNumber: code })] });

/**
 * The rows follow the order of the enumeration, which the first test compares. The arguments also
 * show what is passed on: myRewards accepts an award_id of 0 and drops `extra`, since its
 * arguments end up in the path, while searchAndBook hands its map to the host screen.
 */
const table: [HomeDestination, HomeDestinationArgs | null, HomeDestinationResolution][] = [
  [D.notifications, args, new ModuleRoute('/notifications', args)],
  [D.qrScanner, args, gated('/qr-scanner', 'qrScanner')],
  [D.myRewards, { award_id: 0, extra: 1 }, new NativeBridge('/rewardsv2/awardId/0')],
  [D.kinet, args, gated('/kinet', 'kinet')],
  [D.foodLog, args, gated('/food-log', 'foodLog')],
  [D.challenges, args, new ModuleRoute('/challenges', { initial_tab: 0, source: 'tile' })],
  [D.mindHealth, args, gated('/mind-health', 'mindHealth')],
  [D.teleconsult, args, gated('/teleconsult', 'teleconsult')],
  [D.searchAndBook, args, new NativeBridge('searchDetail', args)],
  [D.healthManagement, args, gated('/health-management', '/iot', { initial_tab: 0, source: 'tile' })],
  [D.webinar, url, new ModuleRoute('/in-app-browser', url)],
  [D.eCard, args, new ModuleRoute('/e-card', args)],
  [D.academy, url, new ModuleRoute('/in-app-browser', url)],
  [D.askIxo, args, new ModuleRoute('/ask-ixo', args)],
  [D.leaderboard, args, gated('/leaderboard', '/leaderboard')],
  [D.marketplace, url, new ModuleRoute('/in-app-browser', url)],
  [D.healthCoach, args, new NativeBridge('healthCoach', args)],
  [D.employeeBenefits, args, gated('/employee-benefits', 'employeeBenefits')],
  [D.challengeCard, { challenge_id: 7, ui_type: 'corvia' }, new NativeBridge('/challenges/determine/page/7/corvia')],
  [D.articles, args, new ModuleRoute('/articles', args)],
  [D.promoCode, args, new ModuleRoute('/promo-code', args)],
  [D.events, args, new ModuleRoute('/events', args)],
  [D.referralProgramme, args, new ModuleRoute('/referral-programme', args)],
  [D.stampCollection, args, new ModuleRoute('/stamp-collections', args)],
  [D.settings, args, new ModuleRoute('/settings', args)],
  [D.contactUs, args, new ModuleRoute('/contact-us', args)],
  [D.termsOfUse, args, new ModuleRoute('/terms-of-use', args)],
  [D.privacyPolicy, args, new ModuleRoute('/privacy-policy', args)],
  [D.profileEdit, args, new NativeBridge('/users/profile', args)],
  [D.syncTrackingDevice, null, new NativeBridge('syncTrackingDevice')],
  [D.signIn, args, new ModuleRoute('/sign-in', args)],
  [D.signUp, null, new ModuleRoute('/sign-up')],
];

describe('HomeDestinationResolver', () => {
  // A destination added to the enumeration without a row here fails this test, as does a row out
  // of place.
  it('covers every destination, in the order of the enumeration', () => {
    expect(table.map(([destination]) => destination)).toEqual(D.values);
    expect(D.values).toHaveLength(32);
  });

  it.each(table)('resolves %s', (destination, given, expected) => {
    const resolution = HomeDestinationResolver.resolve(destination, given);
    expect(resolution.equals(expected)).toBe(true);
    // equals gives only true or false; comparing the texts as well makes a failure show what
    // differs.
    expect(resolution.toString()).toBe(expected.toString());
  });

  // The type predicate narrows the third element, so the next test can read `module` and `native`
  // without a cast.
  const gatedRows = table.filter((row): row is [HomeDestination, HomeDestinationArgs | null, EmployerGated] => row[2] instanceof EmployerGated);

  // Appending a 0 to the code must already lead to the host screen, so a prefix match would not
  // pass. A user without employers and no user at all take the same way.
  it.each(gatedRows)('picks the module page for %s only for the exact employer code', (destination, given, expected) => {
    const resolution = HomeDestinationResolver.resolve(destination, given);
    const pick = (user: Parameters<typeof homeDestinationTarget>[1]) => homeDestinationTarget(resolution, user);
    expect(pick(userWithCode(moduleEmployerCode))).toEqual(expected.module);
    expect(pick(userWithCode(`${moduleEmployerCode}0`))).toEqual(expected.native);
    expect(pick(demoUser.copyWith({ employers: [] }))).toEqual(expected.native);
    expect(pick(null)).toEqual(expected.native);
    expect(expected.native.args).toBeNull();
  });

  // toBe checks identity: the very same object comes back, even without a user.
  it('passes a resolution without an employer choice through unchanged', () => {
    const resolution = HomeDestinationResolver.resolve(D.notifications, args);
    expect(homeDestinationTarget(resolution, null)).toBe(resolution);
  });

  // The given arguments win over the default: with initial_tab 2 the tab stays 2, and with only a
  // filter the tab 0 is added beside it.
  it.each<[string, HomeDestinationArgs | null, HomeDestinationArgs]>([
    ['no arguments', null, { initial_tab: 0 }],
    ['a given tab', { initial_tab: 2 }, { initial_tab: 2 }],
    ['other arguments', { filter: 'team' }, { initial_tab: 0, filter: 'team' }],
  ])('merges the challenges arguments over the first tab (%s)', (_label, given, merged) => {
    expect(HomeDestinationResolver.resolve(D.challenges, given)).toEqual(new ModuleRoute('/challenges', merged));
  });

  // For a team challenge only "corvia" survives as the last path segment; another UI or none
  // becomes "multi_payment_option". A solo challenge without UI leaves that segment empty, so its
  // path ends in a slash. The id may be a number or a text.
  it.each<[string, HomeDestinationArgs, string]>([
    ['a team challenge drawn as corvia', { challenge_id: 3, challenge_type: 'team', ui_type: 'corvia' }, '/challenges/determine/page/3/corvia'],
    ['a team challenge of another UI', { challenge_id: 3, challenge_type: 'team', ui_type: 'steps' }, '/challenges/determine/page/3/multi_payment_option'],
    ['a team challenge without UI', { challenge_id: 3, challenge_type: 'team' }, '/challenges/determine/page/3/multi_payment_option'],
    ['a solo challenge without UI', { challenge_id: '3', challenge_type: 'solo' }, '/challenges/determine/page/3/'],
  ])('builds the challenge card path for %s', (_label, given, path) => {
    expect(HomeDestinationResolver.resolve(D.challengeCard, given)).toEqual(new NativeBridge(path));
  });

  // Null counts as missing, and a url must be a text that is not empty: both "" and the number 5
  // are refused. The messages name the destination and the argument, so they change together with
  // the resolver.
  it.each<[HomeDestination, HomeDestinationArgs | null, string]>([
    [D.myRewards, null, 'HomeDestination.myRewards requires an `award_id` runtime arg (nil reward must be handled as a no-op BEFORE resolving).'],
    [D.myRewards, { award_id: null }, 'HomeDestination.myRewards requires an `award_id` runtime arg (nil reward must be handled as a no-op BEFORE resolving).'],
    [D.challengeCard, { ui_type: 'corvia' }, 'HomeDestination.challengeCard requires a `challenge_id` runtime arg.'],
    [D.webinar, null, 'HomeDestination.webinar requires a non-empty `url` runtime arg (fetched/constructed at the tap site).'],
    [D.academy, { url: '' }, 'HomeDestination.academy requires a non-empty `url` runtime arg (fetched/constructed at the tap site).'],
    [D.marketplace, { url: 5 }, 'HomeDestination.marketplace requires a non-empty `url` runtime arg (fetched/constructed at the tap site).'],
  ])('refuses %s without its required argument (%o)', (destination, given, message) => {
    expect(() => HomeDestinationResolver.resolve(destination, given)).toThrow(new HomeDestinationArgumentError(message));
  });

  // A wrong type is a different failure from a missing argument, so this expects a TypeError and
  // not a HomeDestinationArgumentError.
  it('refuses a challenge type that is not a text', () => {
    expect(() => HomeDestinationResolver.resolve(D.challengeCard, { challenge_id: 1, challenge_type: 2 })).toThrow(TypeError);
  });
});

describe('destination resolutions', () => {
  // Key order does not count, but the class does, and so does the difference between no arguments
  // and an empty map.
  it.each<[string, HomeDestinationResolution, HomeDestinationResolution, boolean]>([
    ['host screens with keys in another order', new NativeBridge('kinet', { a: 1, b: 2 }), new NativeBridge('kinet', { b: 2, a: 1 }), true],
    ['host screens with other values', new NativeBridge('kinet', { a: 1 }), new NativeBridge('kinet', { a: 2 }), false],
    ['absent and empty arguments', new NativeBridge('kinet'), new NativeBridge('kinet', {}), false],
    ['two absent argument maps', new ModuleRoute('/kinet'), new ModuleRoute('/kinet'), true],
    ['a route and a host screen of one name', new ModuleRoute('/iot'), new NativeBridge('/iot'), false],
    ['employer choices with equal alternatives', gated('/kinet', 'kinet'), gated('/kinet', 'kinet'), true],
    ['employer choices with other host screens', gated('/kinet', 'kinet'), gated('/kinet', 'foodLog'), false],
  ])('compares %s by value', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Compared in both directions, because equality that holds only one way round would make
    // results depend on the order of the operands.
    expect(b.equals(a)).toBe(equal);
  });

  // Absent arguments are written as null, and the nested form of an employer choice repeats the
  // text of both alternatives.
  it('writes its text forms for the log', () => {
    expect(new NativeBridge('searchDetail', { id: 3 }).toString()).toBe('NativeBridge(searchDetail, args: {id: 3})');
    expect(gated('/kinet', 'kinet', null).toString()).toBe(
      `EmployerGated(${moduleEmployerCode}, module: ModuleRoute(/kinet, args: null), native: NativeBridge(kinet, args: null))`,
    );
  });
});
