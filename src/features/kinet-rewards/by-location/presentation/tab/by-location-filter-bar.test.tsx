/*
 * Renders the filter row with empty look-up lists and hands it to a shared check, which supplies
 * the failure and makes the assertions.
 */
import { describe, it } from 'vitest';
import { RewardFilterParams } from '@/features/kinet-rewards/shared/domain/entities/reward-filter-params';
import { expectLookupsFailureInPlaceOfChips } from '@/features/kinet-rewards/shared/presentation/filter-bar/reward-lookups-failure.test-support';
import { ByLocationFilterBar } from './by-location-filter-bar';

describe('the by-location filter row', () => {
  // Returns the check's result, so Vitest waits if it is a promise.
  it('says in place of its chips why their look-ups did not load, with a Retry that asks again', () =>
    expectLookupsFailureInPlaceOfChips((failure) => (
      <ByLocationFilterBar params={new RewardFilterParams()} categories={[]} awards={[]} states={[]} lookupsFailure={failure} onOpen={() => {}} />
    )));
});
