/*
 * Checks the path from a loaded dashboard to the benefits session without rendering anything. The
 * dashboard cubit is driven by scripted use case answers, the session cubit by direct calls, and
 * the last two tests join them with linkDashboardToSession. Subscribed lists record the published
 * states, so the tests can check their order and number as well as the final state.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { Employer } from '@/shared/domain/entities/employer';
import { EbDashboard } from '../../../shared/domain/entities/eb-dashboard';
import { EbDashboardCubit, ebTypeOfEmployers } from './eb-dashboard-cubit';
import { linkDashboardToSession } from './eb-dashboard-session-link';
import { claimant, dependantOnlyDashboard, familyDashboard } from './eb-dashboard.fixtures';
import { EbSessionCubit } from './eb-session-cubit';
import type { EbSessionState } from './eb-session-state';
import { EbType } from './eb-type';

/**
 * Only ebEnabled and ebModel influence the benefit model; the remaining fields just satisfy the
 * constructor.
 */
function employer(ebEnabled: boolean, ebModel: string): Employer {
  return new Employer({
    id: 1,
    name: 'Northwind',
    codeNumber: '',
    verified: true,
    specific: '',
    ebEnabled,
    ebModel,
    employeeType: '',
    subCompanyId: 0,
    relation: '',
    logoUrl: '',
  });
}

type Answer = Either<Failure, EbDashboard>;

/** A dashboard holder whose use case gives the answers in order, the last one again for every later load. */
function dashboardCubit(answers: readonly Answer[], employers: readonly Employer[] = [employer(true, 'manual')]) {
  // Counts the loads to pick an answer. With two answers, loads one, two and three take indexes 0,
  // 1 and 1, because the minimum stops at the last index.
  let calls = 0;
  const cubit = new EbDashboardCubit({
    getDashboard: { call: async () => answers[Math.min(calls++, answers.length - 1)] as Answer },
    session: { userData: { employers } as never },
  });
  return cubit;
}

describe('the benefit model', () => {
  // Pins both halves of the rule: which employer is chosen and how its raw model is read. Blanks
  // and letter case are ignored, and an unknown or empty word falls back to hybrid. In the sixth
  // row the disabled "manual" employer is passed over for the enabled "cashless" one.
  it.each<[string, readonly Employer[], EbType]>([
    ['no employers', [], EbType.hybrid],
    ['"  CASHLESS " with blanks and capitals', [employer(true, '  CASHLESS ')], EbType.cashless],
    ['"MANUAL" in capitals', [employer(true, 'MANUAL')], EbType.manual],
    ['another word', [employer(true, 'flexi')], EbType.hybrid],
    ['an empty model', [employer(true, '')], EbType.hybrid],
    ['the first employer with benefits enabled, not the first employer', [employer(false, 'manual'), employer(true, 'cashless')], EbType.cashless],
    ['the first employer when none has benefits enabled', [employer(false, 'manual'), employer(false, 'cashless')], EbType.manual],
  ])('for %s is %s', (_case, employers, type) => {
    // An identity check: equal models must be the same EbType instance.
    expect(ebTypeOfEmployers(employers)).toBe(type);
  });

  it('is hybrid with no signed-in user', async () => {
    // A null userData leads to an empty employer list, so loading still works and ends in the
    // hybrid model.
    const cubit = new EbDashboardCubit({ getDashboard: { call: async () => right(familyDashboard) }, session: { userData: null } });
    await cubit.load();
    expect(cubit.state.ebType).toBe(EbType.hybrid);
  });
});

describe('the dashboard holder', () => {
  it('keeps the dashboard shown while it reloads, and keeps it with the reason when the reload fails', async () => {
    const cubit = dashboardCubit([right(familyDashboard), left(new ServerFailure('Failed to load Employee Benefits dashboard'))]);
    const seen: { loading: boolean; dashboard: EbDashboard | null; error: string | null }[] = [];
    // The first recorded state is already the loading one, so subscribing must not replay the
    // current state.
    cubit.subscribe((state) => seen.push({ loading: state.isLoading, dashboard: state.dashboard, error: state.error }));

    await cubit.load();
    await cubit.load();

    // Two states per load: one when it starts, one when it ends. The third entry proves the reload
    // does not blank the page, the fourth that a failure adds its reason beside the old dashboard.
    expect(seen).toEqual([
      { loading: true, dashboard: null, error: null },
      { loading: false, dashboard: familyDashboard, error: null },
      { loading: true, dashboard: familyDashboard, error: null },
      { loading: false, dashboard: familyDashboard, error: 'Failed to load Employee Benefits dashboard' },
    ]);
    // The model is stored when a load starts, before the answer, so it is there after a failed
    // load too.
    expect(cubit.state.ebType).toBe(EbType.manual);
    expect(loggedLines()).toContain('Failed to load EB dashboard: Failed to load Employee Benefits dashboard');
  });
});

describe('the benefits session', () => {
  it('takes the principal and the dependants in order, and a dependant-only user', () => {
    const session = new EbSessionCubit();

    session.applyDashboard(familyDashboard, EbType.cashless);
    expect(session.state.claimants.map((one) => one.name)).toEqual(['Aisyah Rahman', 'Hakim Rahman', 'Nur Rahman']);
    expect(session.state).toMatchObject({ selectedIndex: 0, ebType: EbType.cashless, isDependantOnly: false });

    // A second dashboard on the same session replaces the claimants and the dependant-only flag
    // instead of adding to them.
    session.applyDashboard(dependantOnlyDashboard, EbType.manual);
    expect(session.state.claimants).toHaveLength(2);
    expect(session.state.isDependantOnly).toBe(true);
  });

  // Valid indexes are 0 to 2. The cases lie below the range, just past its end, and between two
  // indexes, where a plain range check would let 1.5 through.
  it.each([-1, 3, 1.5])('ignores the selection of %s, outside the three claimants', (index) => {
    const session = new EbSessionCubit();
    session.applyDashboard(familyDashboard, EbType.hybrid);
    session.selectClaimant(1);
    const heard: EbSessionState[] = [];
    session.subscribe((state) => heard.push(state));

    session.selectClaimant(index);
    // Choosing the claimant already selected must be silent as well, so neither call reaches the
    // listener.
    session.selectClaimant(1);

    expect(heard).toEqual([]);
    expect(session.state.selectedClaimant?.name).toBe('Hakim Rahman');
  });

  it('publishes two equal states in a row, so a listener hears both', () => {
    const session = new EbSessionCubit();
    const heard: EbSessionState[] = [];
    session.subscribe((state) => heard.push(state));

    session.applyDashboard(familyDashboard, EbType.hybrid);
    session.applyDashboard(familyDashboard, EbType.hybrid);

    expect(heard).toHaveLength(2);
    // Each publish has to create a new state object, even when the contents are equal.
    expect(heard[0]).not.toBe(heard[1]);
  });

  it('has no selected claimant before a dashboard arrives', () => {
    expect(new EbSessionCubit().state.selectedClaimant).toBeNull();
  });

  it('keeps the selection through a reload that brings an equal dashboard, and resets it for a changed one or another model', async () => {
    // A different object with the same contents as the family dashboard. The link must therefore
    // compare by value; comparing references would reset the selection on every reload.
    const sameAgain = new EbDashboard(claimant(1, 'Aisyah Rahman'), [claimant(2, 'Hakim Rahman'), claimant(3, 'Nur Rahman')], familyDashboard.claimCategories);
    const changed = new EbDashboard(claimant(1, 'Aisyah Rahman'), [claimant(2, 'Hakim Rahman')], familyDashboard.claimCategories);
    const cubit = dashboardCubit([right(familyDashboard), right(sameAgain), right(changed)]);
    const session = new EbSessionCubit();
    linkDashboardToSession(cubit, session);

    await cubit.load();
    // Index 2 is the last of three claimants. The third answer brings only two, so keeping the
    // index would point past the end of the list.
    session.selectClaimant(2);
    await cubit.load();
    expect(session.state.selectedIndex).toBe(2);

    await cubit.load();
    expect(session.state.selectedIndex).toBe(0);
    expect(session.state.claimants).toHaveLength(2);
  });

  it('resets the selection when the benefit model changes with an equal dashboard', async () => {
    const employers = [employer(true, 'manual')];
    const cubit = new EbDashboardCubit({
      getDashboard: { call: async () => right(familyDashboard) },
      session: {
        // A getter over a live array: load() reads userData anew on each run, so replacing the
        // first employer between two loads is enough to change the model.
        get userData() {
          return { employers } as never;
        },
      },
    });
    const session = new EbSessionCubit();
    linkDashboardToSession(cubit, session);
    await cubit.load();
    session.selectClaimant(1);

    // The dashboard stays the same object here, which leaves the model as the sole reason for the
    // reset.
    employers[0] = employer(true, 'cashless');
    await cubit.load();

    expect(session.state).toMatchObject({ selectedIndex: 0, ebType: EbType.cashless });
  });
});
