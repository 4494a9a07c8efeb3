/*
 * Builds challenge details for the join flow tests from wire-format JSON, so the fixtures pass
 * through detailOf like a backend answer. Prize ids derive from the entry id: entry 2 with two
 * prizes gets 21 and 22. They stay distinct between neighbouring entries up to ten prizes each.
 */
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { detailOf } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';

/** One entry type on the wire; prize option ids follow the entry's id. */
export const entryJson = (id: number, totalAmount: number, prizes = 0): JsonObject => ({
  id,
  name: `Entry ${id}`,
  total_amount: totalAmount,
  price: totalAmount,
  upgradable: true,
  prize_options: Array.from({ length: prizes }, (_, i) => ({ id: id * 10 + i + 1, name: `Size ${i + 1}` })),
});

/**
 * Omitted flags count as not required, so an empty fixture describes a challenge that asks for
 * nothing.
 */
export interface JoinFixture {
  readonly tnc?: boolean;
  readonly nric?: boolean;
  readonly address?: boolean;
  readonly phone?: boolean;
  readonly employeeId?: boolean;
  readonly merchandise?: boolean;
  readonly categories?: boolean;
  /** The entry types; absent, the challenge has no paid-entry data. */
  readonly entries?: readonly JsonObject[];
}

/** A challenge that asks for what the fixture names and nothing else. */
export function joinDetail(fixture: JoinFixture = {}, { userStatus = 'not_joined', paymentOptionId = 0 } = {}): ChallengeDetail {
  // An empty entries array is truthy, so it yields paid-entry data with no options, whereas
  // leaving entries out yields null.
  const detail = detailOf(
    {
      challenge_type: 'solo',
      requires_tnc: fixture.tnc ?? false,
      requires_nric: fixture.nric ?? false,
      requires_address: fixture.address ?? false,
      requires_phone: fixture.phone ?? false,
      requires_employee_id: fixture.employeeId ?? false,
      employee_code: '',
      terms: '<p>Terms</p>',
      premium_data: fixture.entries ? { currency: 'MYR', payment_options: fixture.entries } : null,
      category_options: fixture.categories ? [{ id: 7, name: '10 km', group_options: [{ id: 71, name: 'Open' }] }] : [],
      merchandise: fixture.merchandise ? { currency: 'MYR', options: [{ id: 1, name: 'Tee' }] } : null,
    },
    userStatus,
  );
  // The payment option id is set on a copy, since it is not part of the JSON above.
  return new ChallengeDetail({ ...detail, paymentOptionId });
}
