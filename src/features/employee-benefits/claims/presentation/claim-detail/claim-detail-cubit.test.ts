import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/base/either';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { ebClaimFixture, ebDashboardFixture } from '../../domain/claims.fixtures';
import { standInClaimDetail, standInDashboard } from '../components/claims.test-support';
import { ClaimDetailCubit } from './claim-detail-cubit';
import { ClaimDetailState } from './claim-detail-state';

describe('loading the claim', () => {
  it('keeps the claim shown when a reload fails, and gives the reason', async () => {
    // The answers are used in order: the first load succeeds, the second fails.
    const detail = standInClaimDetail(right(ebClaimFixture()), left(new NetworkFailure('Network error')));
    const cubit = new ClaimDetailCubit(detail.usecase, standInDashboard().usecase);
    await cubit.loadDetail(41);
    // Not awaited yet: `loadDetail` emits its loading state before its first await, so the next
    // line can see it with the old claim still in place.
    const reload = cubit.loadDetail(41);
    expect(cubit.state).toMatchObject({ isLoading: true, error: null, claim: ebClaimFixture() });
    await reload;
    // With a claim shown the reason goes to `error`; `loadError` is for a load that fails with
    // nothing to show.
    expect(cubit.state).toMatchObject({ isLoading: false, error: 'Network error', claim: ebClaimFixture() });
    expect(detail.asked).toEqual([{ claimId: 41 }, { claimId: 41 }]);
  });
});

describe('preparing an edit', () => {
  it('loads the dashboard once per page: the principal first, then the dependants, and the categories', async () => {
    const dashboard = standInDashboard(right(ebDashboardFixture()));
    const cubit = new ClaimDetailCubit(standInClaimDetail().usecase, dashboard.usecase);
    expect(await cubit.prepareEditContext()).toBe(true);
    expect(await cubit.prepareEditContext()).toBe(true);
    // The second call returns early because `claimants` is no longer empty.
    expect(dashboard.asked).toHaveLength(1);
    expect(cubit.state.claimants.map((claimant) => claimant.name)).toEqual(['Aisyah Rahman', 'Adam Rahman']);
    expect(cubit.state.claimCategories.map((category) => category.name)).toEqual(['Clinic', 'Hospital']);
  });

  it('answers false with the reason when the dashboard fails, and tries again next time', async () => {
    const dashboard = standInDashboard(left(new ServerFailure('Failed to load Employee Benefits dashboard')), right(ebDashboardFixture()));
    const cubit = new ClaimDetailCubit(standInClaimDetail().usecase, dashboard.usecase);
    expect(await cubit.prepareEditContext()).toBe(false);
    // `claimants` stays empty after the failure, and that is what lets the next call ask again.
    expect(cubit.state).toMatchObject({ error: 'Failed to load Employee Benefits dashboard', claimants: [] });
    expect(await cubit.prepareEditContext()).toBe(true);
    expect(dashboard.asked).toHaveLength(2);
  });
});

describe('the status getters', () => {
  // Case varies in the pending rows, case and outer spaces in the approved and rejected ones.
  // "cancelled", "in review" and the empty status set none of the three, so such a claim gets
  // neither edit icons nor an outcome section.
  it.each([
    ['pending', true, false, false],
    ['PENDING', true, false, false],
    ['Approved', false, true, false],
    [' Approved ', false, true, false],
    [' rejected', false, false, true],
    ['rejected', false, false, true],
    ['cancelled', false, false, false],
    ['in review', false, false, false],
    ['', false, false, false],
  ])('read "%s" as pending %s, approved %s, rejected %s', (status, isPending, isApproved, isRejected) => {
    const state = new ClaimDetailState({ claim: ebClaimFixture({ status }) });
    expect([state.isPending, state.isApproved, state.isRejected]).toEqual([isPending, isApproved, isRejected]);
  });

  it('are all false without a claim', () => {
    // With no claim the chip status is null and the optional chain yields undefined, so each
    // comparison comes out as a plain false, not undefined.
    const state = new ClaimDetailState();
    expect([state.isPending, state.isApproved, state.isRejected]).toEqual([false, false, false]);
  });
});
