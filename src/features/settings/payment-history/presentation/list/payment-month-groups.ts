import type { PaymentTransaction } from '../../domain/entities/payment-transaction';
import { PaymentHistoryFormatter } from '../components/payment-history-formatter';

/** One run of transactions of the same month, in the order of the list, under its heading. */
export interface PaymentMonthGroup {
  /** "MARCH 2024"; empty for transactions without a date. */
  readonly label: string;
  readonly transactions: readonly PaymentTransaction[];
}

/**
 * Splits the transactions, in the backend's order, into runs of equal months: the list is not
 * sorted, so a month that comes back after another one opens a second group with the same label.
 * Transactions without a date share one key, and their group has an empty label.
 */
export function groupByMonth(transactions: readonly PaymentTransaction[]): PaymentMonthGroup[] {
  const groups: { label: string; transactions: PaymentTransaction[] }[] = [];
  let previousKey: number | null = null;
  for (const transaction of transactions) {
    const { createdAt } = transaction;
    const key = createdAt === null ? 0 : PaymentHistoryFormatter.monthKey(createdAt);
    const last = groups.at(-1);
    if (last !== undefined && key === previousKey) last.transactions.push(transaction);
    else groups.push({ label: createdAt === null ? '' : PaymentHistoryFormatter.monthLabel(createdAt), transactions: [transaction] });
    previousKey = key;
  }
  return groups;
}
