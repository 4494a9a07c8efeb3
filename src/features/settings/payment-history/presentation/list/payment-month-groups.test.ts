/*
 * Checks how a list of payments is cut into month runs, reducing each group to its label and ids
 * so that one comparison covers headings, membership and order.
 */
import { describe, expect, it } from 'vitest';
import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { PaymentTransaction } from '../../domain/entities/payment-transaction';
import { groupByMonth } from './payment-month-groups';

const paid = (id: number, createdAt: string | null) =>
  new PaymentTransaction(id, `REF-${id}`, 10, 'MYR', 'Teleconsultation', createdAt === null ? null : readIsoDateTime(createdAt));

const groupsOf = (transactions: readonly PaymentTransaction[]) =>
  groupByMonth(transactions).map(({ label, transactions: run }) => [label, run.map(({ id }) => id)]);

describe('the month groups of the history', () => {
  it('follow the order of the list, so a month that comes back opens a second group', () => {
    // Payment 4 is from March like 1 and 2, but February stands between them, so it gets a group
    // of its own.
    const list = [paid(1, '2024-03-20T10:00:00Z'), paid(2, '2024-03-02T10:00:00Z'), paid(3, '2024-02-14T10:00:00Z'), paid(4, '2024-03-01T10:00:00Z')];
    expect(groupsOf(list)).toEqual([
      ['MARCH 2024', [1, 2]],
      ['FEBRUARY 2024', [3]],
      ['MARCH 2024', [4]],
    ]);
  });

  it('tell the same month of two years apart and read a zoned time by its own calendar', () => {
    // 31 March 20:00 in UTC is already April on the device; the payment stays in March.
    const list = [paid(1, '2024-03-31T20:00:00Z'), paid(2, '2024-03-01T08:00:00'), paid(3, '2023-03-15T08:00:00Z')];
    // The year is part of the key: payments 1 and 2 share March 2024, while 3 falls in March 2023.
    expect(groupsOf(list)).toEqual([
      ['MARCH 2024', [1, 2]],
      ['MARCH 2023', [3]],
    ]);
  });

  it('put payments without a date in a run of their own with an empty heading', () => {
    // The two undated payments share one key and stay together, yet they part the May payments
    // around them into two groups.
    const list = [paid(1, '2024-05-02T08:00:00Z'), paid(2, null), paid(3, null), paid(4, '2024-05-01T08:00:00Z')];
    expect(groupsOf(list)).toEqual([
      ['MAY 2024', [1]],
      ['', [2, 3]],
      ['MAY 2024', [4]],
    ]);
  });

  it('are none for no payments', () => {
    expect(groupByMonth([])).toEqual([]);
  });
});
