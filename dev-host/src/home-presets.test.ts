/*
 * Runs the development host's home and benefits presets through the module's own code, so that a
 * preset which no longer gives the screen its label promises fails here. Dashboards are built by a
 * preset, read by the module's model and turned into a HomeState; users go from session JSON
 * through UserModel to the entity. The home states depend on the date, so they are derived under a
 * fake clock. The last test goes further and sends a benefits request, answered by the mock
 * handlers, with the preset's token.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { employeeBenefitsHandlers } from '../../mocks/handlers/employee-benefits';
import type { JsonObject } from '@/core/json/json-object';
import { ApiClientPair } from '@/core/network/api-client-pair';
import { EmployeeBenefitsRemoteDatasourceImpl } from '@/features/employee-benefits/shared/data/datasources/employee-benefits-remote-datasource';
import { EmployeeBenefitsRepositoryImpl } from '@/features/employee-benefits/shared/data/repositories/employee-benefits-repository-impl';
import { HomeMoodVariant } from '@/features/home/presentation/home/home-mood-variant';
import { HomeState } from '@/features/home/presentation/home/home-state';
import { HomeStatus } from '@/features/home/presentation/home/home-status';
import { moduleEmployerCode } from '@/features/home/presentation/home/destinations/module-employer-code';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from '@/shared/session/app-data-service';
import { valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { homeDashboardPresets, homeUserPresets } from './home-presets';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

/**
 * Takes the whole label. The `!` only quiets the type checker: a renamed preset makes the tests
 * fail with a TypeError on undefined, not with a failed expectation.
 */
const dashboardPreset = (label: string) => homeDashboardPresets.find((preset) => preset.label === label)!;
/**
 * Matches the start of the label, so a test can leave out the rest of a longer one. The first
 * match wins, so a new preset whose label begins with the same words must not be placed before the
 * one meant.
 */
const sessionOf = (label: string) => homeUserPresets.find((preset) => preset.label.startsWith(label))!.session;
const userOf = (label: string) => UserModel.fromJson(sessionOf(label).userData as JsonObject).toEntity();

/** The home state a signed-in demo user gets from the preset sent at `clock` (local time). */
function homeStateAt(label: string, clock: Date, user = userOf('Demo user')): HomeState {
  // Only Date is faked; timers and promises run as usual. The clock must be set before the build,
  // because the preset is given `new Date()` and HomeState.derive, which gets no time as an
  // argument, has to see the same day.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(clock);
  const build = dashboardPreset(label).build;
  // A preset whose build is null sends no dashboard at all, which derives the loading state
  // expected of 'None'.
  return HomeState.derive(build === null ? null : readDashboardData(build(new Date()) as JsonObject), user);
}

/**
 * Cuts a state down to what the table compares. Tiles are the sum of the three groups, so a tile
 * moving from one group to another goes unnoticed here.
 */
const shape = (state: HomeState) => ({
  status: state.status,
  mood: state.moodVariant,
  tiles: state.wellnessTiles.length + state.healthcareTiles.length + state.privilegeTiles.length,
  showPrivileges: state.showPrivileges,
  kyn: state.kynCards.length,
  banners: state.topBanners.map((banner) => banner.type),
});

/**
 * What the full Northwind dashboard gives the demo user. Of its 16 tiles 6 are privileges, as the
 * employer test below counts, which leaves 10 for wellness and healthcare together.
 */
const northwind = { status: HomeStatus.ready, tiles: 16, showPrivileges: true, kyn: 4, banners: ['corporate_milestone', 'traffic_tracking', 'multi_links'] };

describe('the home presets of the development host', () => {
  // Gives the real clock back after each test, so a date set by one case does not reach the next.
  afterEach(() => void vi.useRealTimers());

  // The module's clock runs in Kuala Lumpur (UTC+8): half past midnight is still yesterday in UTC.
  it.each<[string, string, Date, Partial<ReturnType<typeof shape>>]>([
    ['mood today, at noon', 'Northwind, mood logged today', new Date(2026, 2, 9, 12), { ...northwind, mood: HomeMoodVariant.loggedToday }],
    ['mood today, just after midnight', 'Northwind, mood logged today', new Date(2026, 2, 9, 0, 30), { mood: HomeMoodVariant.loggedToday }],
    ['mood today, just before midnight', 'Northwind, mood logged today', new Date(2026, 2, 9, 23, 59), { mood: HomeMoodVariant.loggedToday }],
    ['mood yesterday, on the first of a month', 'Northwind, mood logged yesterday', new Date(2026, 2, 1, 0, 30), { ...northwind, mood: HomeMoodVariant.empty }],
    ['the default dashboard', 'Default dashboard', new Date(2026, 2, 9, 12), { showPrivileges: false, mood: HomeMoodVariant.loggedToday }],
    ['every switch off', 'All switches off', new Date(2026, 2, 9, 12), { tiles: 0, showPrivileges: false }],
    ['no dashboard', 'None', new Date(2026, 2, 9, 12), { status: HomeStatus.loading }],
    ['only the multi-link banner', 'Multi-link banner only', new Date(2026, 2, 9, 12), { ...northwind, banners: ['multi_links'] }],
  ])('%s', (_case, label, clock, expected) => {
    // Only the fields a row names are compared, so the rows around midnight check the mood alone.
    // Arrays still have to match in full: a row with one banner fails if a second appears.
    expect(shape(homeStateAt(label, clock))).toMatchObject(expected);
  });

  it('builds a new dashboard at every send', () => {
    const { build } = dashboardPreset('Northwind, mood logged today');
    // Compares identity, not content: a build that handed out one shared object would fail even
    // with equal data, and would keep the date of its first send.
    expect(build!(new Date())).not.toBe(build!(new Date()));
  });

  // What starts the pop-ups by itself: the newsletter when no choice is held, and each image with its forced seconds.
  it.each<[string, boolean | null, readonly (number | null)[]]>([
    ['Northwind, calm (no pop-ups)', true, []],
    ['Northwind, mood logged today', null, [3]],
    ['No newsletter choice', null, []],
    ['Two pop-up images', true, [3, null]],
    ['Multi-link banner only', true, []],
  ])('%s: newsletter choice %s, pop-up images forced for %j s', (label, choice, forcedSeconds) => {
    // Runs on the real clock, as neither the newsletter choice nor the forced seconds are expected
    // to change with the day.
    const dashboard = readDashboardData(dashboardPreset(label).build!(new Date()) as JsonObject);
    // A null choice means none is held, which differs from true. Within the seconds, null is an
    // image without a forced time, so [3, null] is two images in that order and [] is none.
    expect([dashboard.marketingEmailEnabled, dashboard.landingPopupImages.map((image) => image.forceDisplaySeconds)]).toEqual([choice, forcedSeconds]);
  });

  it.each<[string, { verified: boolean; email: string; picture: boolean; wearable: string | undefined }]>([
    ['Unverified phone', { verified: false, email: 'aisyah.rahman@example.com', picture: true, wearable: 'Fitbit' }],
    ['No e-mail', { verified: true, email: '', picture: true, wearable: 'Fitbit' }],
    ['No profile picture', { verified: true, email: 'aisyah.rahman@example.com', picture: false, wearable: 'Fitbit' }],
    ['Google Fit wearable', { verified: true, email: 'aisyah.rahman@example.com', picture: true, wearable: 'Google Fit' }],
    ['No wearable', { verified: true, email: 'aisyah.rahman@example.com', picture: true, wearable: undefined }],
  ])('signs in the user %s as the module reads it', (label, expected) => {
    const user = userOf(label);
    // The picture is reduced to whether there is one and the wearable to its name. The missing
    // values differ: the entity has null for no picture, while a missing wearable gives undefined
    // here.
    expect({ verified: user.verified, email: user.email, picture: user.profilePicture !== null, wearable: user.wearable?.name }).toEqual(expected);
  });

  // The booking's gates take the phone, then the e-mail, then the identity number, each while it is missing.
  it.each<[string, { phone: string; verified: boolean; email: string; identificationNumber: string }]>([
    ['Demo user', { phone: '+60123456789', verified: true, email: 'aisyah.rahman@example.com', identificationNumber: '900714-14-5678' }],
    ['No phone number', { phone: '', verified: false, email: 'aisyah.rahman@example.com', identificationNumber: '900714-14-5678' }],
    ['No identity number', { phone: '+60123456789', verified: true, email: 'aisyah.rahman@example.com', identificationNumber: '' }],
    ['Nothing verified', { phone: '', verified: false, email: '', identificationNumber: '' }],
  ])('signs in %s with the account details the teleconsult gates check', (label, expected) => {
    const user = userOf(label);
    // A missing detail is read as an empty string, not as null. The presets without a phone number
    // are also unverified, whereas 'Unverified phone' above lacks only the verification.
    expect({ phone: user.phone, verified: user.verified, email: user.email, identificationNumber: user.identificationNumber }).toEqual(expected);
  });

  it.each<[string, string | undefined, number]>([
    ['Demo user', 'NWB-305', 6],
    ['Without employer', undefined, 3],
    ['Employer', moduleEmployerCode, 6],
  ])('signs in %s: first employer %s, %i privileges', (label, code, privileges) => {
    const user = userOf(label);
    expect(user.employers[0]?.codeNumber).toBe(code);
    // The dashboard and the time are the same in each row, so the difference comes from the user
    // alone: 6 privilege tiles with either employer, 3 without one.
    expect(homeStateAt('Northwind, mood logged today', new Date(2026, 2, 9, 12), user).privilegeTiles.length).toBe(privileges);
  });
});

describe('the benefits presets of the development host', () => {
  it.each([
    ['Benefits: hybrid', 'hybrid', true],
    ['Benefits: cashless', 'cashless', true],
    ['Benefits: manual', 'manual', true],
    ['Benefits: dependant only', 'hybrid', false],
  ])('%s signs in a user of an employer with benefits on, model %s (employee record: %s)', (label, model, isEmployee) => {
    const user = userOf(label);
    // The model belongs to the employer and the employee record to the user, so 'dependant only'
    // still has benefits on and the hybrid model while its employee is null.
    expect([user.employers[0]?.ebEnabled, user.employers[0]?.ebModel, user.employee !== null]).toEqual([true, model, isEmployee]);
  });

  // The stand-in tells the dependant-only user apart by the session's token, which every request carries.
  it.each([
    ['Benefits: hybrid', ['Aisyah Rahman', 'Daniel Rahman', 'Sofia Rahman'], true],
    ['Benefits: dependant only', ['Daniel Rahman', 'Sofia Rahman'], false],
  ])('answers %s a dashboard of %j (principal: %s)', async (label, names, hasPrincipal) => {
    // Puts the benefits handlers ahead of those the test server already has, so they are the first
    // to be asked about the request.
    server.use(...employeeBenefitsHandlers);
    const { authToken, userData } = sessionOf(label);
    const store = new AppDataService();
    // The session goes into the store before the clients are made from it, as the token in it
    // decides which claimants come back.
    await store.initialize({ userData: UserModel.fromJson(userData as JsonObject).toEntity(), authToken, apiEnvironment: 'staging' });
    const pair = await ApiClientPair.create({
      store,
      transport: 'direct',
      failedRequestWords: englishFailedRequestWords,
      // Each asset asked for is answered with the same two bytes, so creating the clients reads no
      // file.
      loadAsset: async () => new Uint8Array([48, 130]).buffer,
    });
    const dashboard = valueOf(await new EmployeeBenefitsRepositoryImpl(new EmployeeBenefitsRemoteDatasourceImpl(pair)).getDashboard());
    // Names are compared in order, the principal's first. For the dependant-only user the
    // principal is null and her name is gone from the claimants, leaving two of the three.
    expect([dashboard.claimants.map((claimant) => claimant.name), dashboard.principal !== null]).toEqual([names, hasPrincipal]);
  });
});
