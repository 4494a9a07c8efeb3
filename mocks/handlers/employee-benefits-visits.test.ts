/*
 * Tests the visit and practice-location dashboard handlers mostly through the app's real
 * repositories and data sources, so request shapes, mapping and failure messages are exercised
 * together. Before each test the mock backend returns to its seeds and its handlers are installed
 * on the shared server. Cases then read, create or cancel visits and look at the state again
 * through later calls. Plain `fetch` is used where a case needs a malformed body, a special token
 * or the bare status.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../api-addresses';
import { EmployeeBenefitsVisitsRemoteDatasourceImpl } from '@/features/employee-benefits/shared/data/datasources/employee-benefits-visits-remote-datasource';
import { EmployeeBenefitsVisitsRepositoryImpl } from '@/features/employee-benefits/shared/data/repositories/employee-benefits-visits-repository-impl';
import { PatientEasyRegistrationRemoteDatasourceImpl } from '@/features/employee-benefits/patient-easy-registration/data/datasources/patient-easy-registration-remote-datasource';
import { PatientEasyRegistrationRepositoryImpl } from '@/features/employee-benefits/patient-easy-registration/data/repositories/patient-easy-registration-repository-impl';
import { PreRegVisitsRemoteDatasourceImpl } from '@/features/employee-benefits/pre-reg-visits/data/datasources/pre-reg-visits-remote-datasource';
import { PreRegVisitsRepositoryImpl } from '@/features/employee-benefits/pre-reg-visits/data/repositories/pre-reg-visits-repository-impl';
import { reasonOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';
import { ebDependantOnlyAuthToken } from '../fixtures/employee-benefits/eb-dashboard';
import { EB_VISIT_LOCATION_WITHOUT_COORDINATES } from '../fixtures/employee-benefits/eb-pre-reg-visits';
import {
  ebPracticeLocationDashboardDays,
  ebVisitCancelDays,
  ebVisitCreateDays,
  employeeBenefitsVisitBackendAreas,
  employeeBenefitsVisitHandlers,
} from './employee-benefits-visits';
import { EB_VISITS_PATH, practiceLocationDashboardPath } from '../../src/features/employee-benefits/shared/data/datasources/employee-benefits-api-paths';

// The handlers keep visits and chosen days in module state, which would otherwise leak from one
// test into the next. `server.use` puts these handlers ahead of those the server already has.
beforeEach(() => {
  for (const area of employeeBenefitsVisitBackendAreas) area.days.reset();
  server.use(...employeeBenefitsVisitHandlers);
});

/** The repositories of the visits' calls over the real data sources, signed in. */
async function benefitsRepository() {
  // The three data sources share one pair of clients, so they act as the same signed-in user.
  const { pair } = await createSignedInClients();
  return {
    visits: new EmployeeBenefitsVisitsRepositoryImpl(new EmployeeBenefitsVisitsRemoteDatasourceImpl(pair)),
    preRegVisits: new PreRegVisitsRepositoryImpl(new PreRegVisitsRemoteDatasourceImpl(pair)),
    registration: new PatientEasyRegistrationRepositoryImpl(new PatientEasyRegistrationRemoteDatasourceImpl(pair)),
  };
}

type Repository = Awaited<ReturnType<typeof benefitsRepository>>;

/**
 * Two pages of ten cover up to 20 visits, enough for the 14 seeded ones and the few a test
 * creates. `Promise.all` keeps the pages in order, so the flattened list has the backend's order.
 */
const allVisits = async (repository: Repository) => {
  const pages = await Promise.all([1, 2].map(async (page) => valueOf(await repository.preRegVisits.getPreRegVisits(page, 10))));
  return { pages, visits: pages.flatMap((page) => page.items) };
};

describe('pre-registered visits', () => {
  it('lists every status over two pages of 10, with business hours, bills and a clinic without coordinates', async () => {
    const { pages, visits } = await allVisits(await benefitsRepository());

    expect(pages.map((page) => [page.items.length, page.currentPage, page.totalPages])).toEqual([
      [10, 1, 2],
      [4, 2, 2],
    ]);
    // Comparing sets demands exactly these spellings: both "upcoming" and "Upcoming" must come
    // through unchanged, and no further status may appear.
    expect(new Set(visits.map((visit) => visit.status))).toEqual(new Set(['upcoming', 'Upcoming', 'attended', 'skipped', 'cancelled']));
    const attended = visits.filter((visit) => visit.status === 'attended');
    // The positions count as well, so this also fixes the order of the attended visits; null
    // stands for the one without a bill.
    expect(attended.map((visit) => visit.medicalBill?.id ?? null)).toEqual([7001, 7003, null, 7002]);
    const withoutCoordinates = visits.find((visit) => visit.practiceLocation?.id === EB_VISIT_LOCATION_WITHOUT_COORDINATES);
    expect([withoutCoordinates?.practiceLocation?.latitude, withoutCoordinates?.practiceLocation?.longitude]).toEqual([null, null]);
    // Friday is missing on purpose from the expectation: a day without hours must stay absent, not
    // be filled in.
    expect(visits[0]?.practiceLocation?.operatingHours.map((hour) => hour.dayOfWeek.toLowerCase())).toEqual(['mon', 'tue', 'wed', 'thu', 'sat', 'sun']);
    // A visit may know its clinic by name only, so the name has to survive without a location.
    expect(visits.find((visit) => visit.id === 9401)).toMatchObject({ practiceLocation: null, practiceLocationName: 'Klinik Dr Tan & Partners' });
  });

  it('lists a created visit first as upcoming with its number, and a cancel moves it to cancelled once', async () => {
    const repository = await benefitsRepository();
    const created = valueOf(await repository.visits.createPreRegVisit('7712', 101, 6101));
    expect(created).toMatchObject({ status: 'upcoming', visitNo: 'PRV-009501', entitlement: 'GP Outpatient', policyOwner: 'Aisyah Rahman' });
    expect(created.practiceLocation?.name).toBe('Klinik Famili Puchong');
    // The backend stores the very JSON it answered with, so the first listed visit must equal the
    // created one in every field.
    expect((await allVisits(repository)).visits[0]).toEqual(created);

    expect(valueOf(await repository.preRegVisits.cancelPreRegVisit(created.id))).toBe(true);
    expect(valueOf(await repository.preRegVisits.getPreRegVisitDetail(created.id)).status).toBe('cancelled');
    // The second cancel finds the status already changed and is refused, which shows that the
    // first one was stored.
    expect(reasonOf(await repository.preRegVisits.cancelPreRegVisit(created.id))).toBe('Only an upcoming visit can be cancelled');
    const { visits } = await allVisits(repository);
    // Cancelling keeps the row: 14 seeded visits and one created make 15, and three seeded
    // cancellations and this one make 4.
    expect([visits.length, visits.filter((visit) => visit.status === 'cancelled').length]).toEqual([15, 4]);
  });

  const notAClaimant = 'Claimant id must be the id of a claimant, as a text';
  const dependantOnly = { Authorization: `Bearer ${ebDependantOnlyAuthToken}` };

  // Each row breaks one rule and is otherwise acceptable. Claimant 7711 is valid as a text for the
  // ordinary user, so the first row fails on the type alone and the last on the token alone.
  it.each([
    ['a claimant id sent as a number', { claimant_id: 7711, entitlement_id: 101, practice_location_id: 6101 }, {}, notAClaimant],
    ['an unknown clinic', { claimant_id: '7711', entitlement_id: 101, practice_location_id: 1 }, {}, 'Practice location not found'],
    ['the principal, from the dependant-only user', { claimant_id: '7711', entitlement_id: 101, practice_location_id: 6101 }, dependantOnly, notAClaimant],
  ])('refuses a creation with %s', async (_, body, auth, reason) => {
    const headers = { 'Content-Type': 'application/json', ...auth };
    const response = await fetch(apiV2(EB_VISITS_PATH), { method: 'POST', body: JSON.stringify(body), headers });
    expect([response.status, await response.json()]).toEqual([422, { message: reason }]);
  });

  it('fails creation and cancel with the backend’s message on their refusing days, keeping the list', async () => {
    const repository = await benefitsRepository();
    ebVisitCreateDays.refusesCreate();
    ebVisitCancelDays.refusesCancel();

    // The same arguments would succeed on a normal day, so the refusal can only come from the
    // chosen day.
    expect(reasonOf(await repository.visits.createPreRegVisit('7711', 101, 6101))).toMatch(/^You already have an upcoming/);
    expect(reasonOf(await repository.preRegVisits.cancelPreRegVisit(9414))).toMatch(/^This visit can no longer be cancelled/);
    expect(valueOf(await repository.preRegVisits.getPreRegVisitDetail(9414)).status).toBe('upcoming');
    // Still 14 visits: the refused creation added nothing.
    expect((await allVisits(repository)).visits).toHaveLength(14);
  });
});

describe('practice-location dashboards', () => {
  // Reduces a dashboard to ids. A missing principal becomes null, while a principal without
  // entitlements gives an empty list, and the cases below depend on that difference.
  const shapeOf = async (locationId: number) => {
    const dashboard = valueOf(await (await benefitsRepository()).registration.getPracticeLocationDashboard(locationId));
    return {
      principal: dashboard.principal?.entitlements.map((entitlement) => entitlement.id) ?? null,
      dependants: dashboard.dependants.map((dependant) => [dependant.claimantId, dependant.entitlements.map((entitlement) => entitlement.id)]),
      doctorAt: dashboard.doctor?.location?.id,
    };
  };

  // The columns after the clinic are the day to choose, the principal's entitlements, the spouse's
  // entitlements and the doctor's clinic. The last two rows reuse clinics from above to show that
  // the day outranks the clinic's own kind: 6101 goes from one entitlement to several.
  it.each([
    ['one entitlement', 6101, null, [101], [101], 6101],
    ['several', 6106, null, [102, 101], [102], 6106],
    ['none', 6104, null, [], [], 6104],
    ['an invalid owner', 6105, null, null, [201], 6105],
    ['several, by day', 6101, () => ebPracticeLocationDashboardDays.severalEntitlements(), [102, 101], [102], 6101],
    ['an invalid owner, by day', 6106, () => ebPracticeLocationDashboardDays.invalidOwner(), null, [201], 6106],
  ])('answers %s at %i', async (_, locationId, chooseDay, principal, spouse, doctorAt) => {
    // The table holds functions so that the day is chosen inside the test, after the reset in
    // `beforeEach`; a direct call in the table would run while tests are collected and be undone.
    chooseDay?.();
    const shape = await shapeOf(locationId);
    expect(shape).toMatchObject({ principal, doctorAt });
    expect(shape.dependants[0]).toEqual([7712, spouse]);
    // The principal's own id must not turn up among the dependants, even where the principal is
    // missing.
    expect(shape.dependants.map(([id]) => id)).not.toContain(7711);
  });

  it('answers 404 for a clinic off the panel', async () => {
    // This clinic appears in the visit list, yet having a visit there does not give it a
    // dashboard.
    expect((await fetch(apiV2(practiceLocationDashboardPath(EB_VISIT_LOCATION_WITHOUT_COORDINATES)))).status).toBe(404);
  });
});
